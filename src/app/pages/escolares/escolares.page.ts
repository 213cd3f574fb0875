/*
 * Plain page component without state or logic; its content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-escolares',
  templateUrl: './escolares.page.html',
  styleUrls: ['./escolares.page.scss'],
  standalone: false,
})
export class EscolaresPage {}
