import { Component } from '@angular/core';

@Component({
  selector: 'app-fomentosalud',
  templateUrl: './fomentosalud.page.html',
  styleUrls: ['./fomentosalud.page.scss'],
  standalone: false,
})
export class FomentosaludPage {}
