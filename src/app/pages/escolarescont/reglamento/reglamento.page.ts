/*
 * Plain page component without state or logic; its content is the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reglamento',
  templateUrl: './reglamento.page.html',
  styleUrls: ['./reglamento.page.scss'],
  standalone: false,
})
export class ReglamentoPage {}
