import { Component } from '@angular/core';

@Component({
  selector: 'app-orientacionvoca',
  templateUrl: './orientacionvoca.page.html',
  styleUrls: ['./orientacionvoca.page.scss'],
  standalone: false,
})
export class OrientacionvocaPage {}
