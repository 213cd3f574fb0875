import { Component } from '@angular/core';

@Component({
  selector: 'app-videosbecas',
  templateUrl: './videosbecas.page.html',
  styleUrls: ['./videosbecas.page.scss'],
  standalone: false,
})
export class VideosbecasPage {}
