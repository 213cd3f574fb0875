/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-kolhalvane',
  templateUrl: './kolhalvane.page.html',
  styleUrls: ['./kolhalvane.page.scss'],
  standalone: false,
})
export class KolhalvanePage {}
