import { Component } from '@angular/core';

@Component({
  selector: 'app-convocatoriasinter',
  templateUrl: './convocatoriasinter.page.html',
  styleUrls: ['./convocatoriasinter.page.scss'],
  standalone: false,
})
export class ConvocatoriasinterPage {}
