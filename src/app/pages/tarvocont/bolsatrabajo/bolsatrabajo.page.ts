/*
 * A page component that only ties a selector to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bolsatrabajo',
  templateUrl: './bolsatrabajo.page.html',
  styleUrls: ['./bolsatrabajo.page.scss'],
  standalone: false,
})
export class BolsatrabajoPage {}
