/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-acercade',
  templateUrl: './acercade.page.html',
  styleUrls: ['./acercade.page.scss'],
  standalone: false,
})
export class AcercadePage {}
