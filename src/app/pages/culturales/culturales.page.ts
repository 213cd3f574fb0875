/*
 * Plain page component without state or logic; its content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-culturales',
  templateUrl: './culturales.page.html',
  styleUrls: ['./culturales.page.scss'],
  standalone: false,
})
export class CulturalesPage {}
