import { Component } from '@angular/core';

/**
 * Article 12 of the enrolment regulation, the one card the regulation page and the gym-rules page
 * both show: kept here once so the two can never drift apart.
 */
@Component({
  selector: 'app-articulo12',
  templateUrl: './articulo12.component.html',
  standalone: false,
})
export class Articulo12Component {}
