import { Component } from '@angular/core';

@Component({
  selector: 'app-apsicologica',
  templateUrl: './apsicologica.page.html',
  styleUrls: ['./apsicologica.page.scss'],
  standalone: false,
})
export class ApsicologicaPage {}
