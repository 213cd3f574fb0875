/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-valores',
  templateUrl: './valores.page.html',
  styleUrls: ['./valores.page.scss'],
  standalone: false,
})
export class ValoresPage {}
