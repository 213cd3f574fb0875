/*
 * A page with no state or logic, drawn from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vision',
  templateUrl: './vision.page.html',
  styleUrls: ['./vision.page.scss'],
  standalone: false,
})
export class VisionPage {}
