/*
 * A plain page component with no state or logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-quehacersismo',
  templateUrl: './quehacersismo.page.html',
  styleUrls: ['./quehacersismo.page.scss'],
  standalone: false,
})
export class QuehacersismoPage {}
