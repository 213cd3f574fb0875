/*
 * Ties the app-movilidad element to its template and styles; the class has no state or logic.
 */
import { Component } from '@angular/core';

/**
 * As a non-standalone component it has to be declared in an NgModule, which MovilidadPageModule
 * does.
 */
@Component({
  selector: 'app-movilidad',
  templateUrl: './movilidad.page.html',
  styleUrls: ['./movilidad.page.scss'],
  standalone: false,
})
export class MovilidadPage {}
