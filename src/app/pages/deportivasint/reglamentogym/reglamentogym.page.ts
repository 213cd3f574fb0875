/*
 * Plain page component without state or logic; its whole content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reglamentogym',
  templateUrl: './reglamentogym.page.html',
  styleUrls: ['./reglamentogym.page.scss'],
  standalone: false,
})
export class ReglamentogymPage {}
