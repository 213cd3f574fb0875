/*
 * Plain page component without state or logic; its whole content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-inscripciones',
  templateUrl: './inscripciones.page.html',
  styleUrls: ['./inscripciones.page.scss'],
  standalone: false,
})
export class InscripcionesPage {}
