/*
 * Plain page component without state or logic; its content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-deportivas',
  templateUrl: './deportivas.page.html',
  styleUrls: ['./deportivas.page.scss'],
  standalone: false,
})
export class DeportivasPage {}
