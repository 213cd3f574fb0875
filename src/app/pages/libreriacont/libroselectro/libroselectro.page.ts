import { Component } from '@angular/core';

@Component({
  selector: 'app-libroselectro',
  templateUrl: './libroselectro.page.html',
  styleUrls: ['./libroselectro.page.scss'],
  standalone: false,
})
export class LibroselectroPage {}
