import { Component } from '@angular/core';

@Component({
  selector: 'app-tallerestarvo',
  templateUrl: './tallerestarvo.page.html',
  styleUrls: ['./tallerestarvo.page.scss'],
  standalone: false,
})
export class TallerestarvoPage {}
