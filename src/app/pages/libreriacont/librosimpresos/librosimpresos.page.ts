import { Component } from '@angular/core';

@Component({
  selector: 'app-librosimpresos',
  templateUrl: './librosimpresos.page.html',
  styleUrls: ['./librosimpresos.page.scss'],
  standalone: false,
})
export class LibrosimpresosPage {}
