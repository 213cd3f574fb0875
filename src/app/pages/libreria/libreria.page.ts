/*
 * Page component with an empty class; the template is all it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-libreria',
  templateUrl: './libreria.page.html',
  styleUrls: ['./libreria.page.scss'],
  standalone: false,
})
export class LibreriaPage {}
