import { Component } from '@angular/core';

@Component({
  selector: 'app-obraartistica',
  templateUrl: './obraartistica.page.html',
  styleUrls: ['./obraartistica.page.scss'],
  standalone: false,
})
export class ObraartisticaPage {}
