import { Component } from '@angular/core';

@Component({
  selector: 'app-juridica',
  templateUrl: './juridica.page.html',
  styleUrls: ['./juridica.page.scss'],
  standalone: false,
})
export class JuridicaPage {}
