/*
 * Plain page component without state or logic; its content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-segurofac',
  templateUrl: './segurofac.page.html',
  styleUrls: ['./segurofac.page.scss'],
  standalone: false,
})
export class SegurofacPage {}
