/*
 * Ties the app-seguridad element to its template and styles; the class itself is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-seguridad',
  templateUrl: './seguridad.page.html',
  styleUrls: ['./seguridad.page.scss'],
  standalone: false,
})
export class SeguridadPage {}
