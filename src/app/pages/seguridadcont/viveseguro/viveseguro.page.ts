import { Component } from '@angular/core';

@Component({
  selector: 'app-viveseguro',
  templateUrl: './viveseguro.page.html',
  styleUrls: ['./viveseguro.page.scss'],
  standalone: false,
})
export class ViveseguroPage {}
