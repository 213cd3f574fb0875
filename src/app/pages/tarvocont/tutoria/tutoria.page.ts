import { Component } from '@angular/core';

@Component({
  selector: 'app-tutoria',
  templateUrl: './tutoria.page.html',
  styleUrls: ['./tutoria.page.scss'],
  standalone: false,
})
export class TutoriaPage {}
