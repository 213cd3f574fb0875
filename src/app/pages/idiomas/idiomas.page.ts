/*
 * Page component with no state or logic; everything shown comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-idiomas',
  templateUrl: './idiomas.page.html',
  styleUrls: ['./idiomas.page.scss'],
  standalone: false,
})
export class IdiomasPage {}
