import { Component } from '@angular/core';

@Component({
  selector: 'app-convocatorias',
  templateUrl: './convocatorias.page.html',
  styleUrls: ['./convocatorias.page.scss'],
  standalone: false,
})
export class ConvocatoriasPage {}
