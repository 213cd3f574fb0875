/*
 * Ties the app-second element to its template and styles, with no state or logic in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  styleUrls: ['./second.page.scss'],
  standalone: false,
})
export class SecondPage {}
