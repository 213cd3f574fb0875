/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-mision',
  templateUrl: './mision.page.html',
  styleUrls: ['./mision.page.scss'],
  standalone: false,
})
export class MisionPage {}
