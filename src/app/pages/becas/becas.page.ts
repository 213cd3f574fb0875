/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-becas',
  templateUrl: './becas.page.html',
  styleUrls: ['./becas.page.scss'],
  standalone: false,
})
export class BecasPage {}
