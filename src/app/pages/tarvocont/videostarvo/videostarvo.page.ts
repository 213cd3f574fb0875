import { Component } from '@angular/core';

@Component({
  selector: 'app-videostarvo',
  templateUrl: './videostarvo.page.html',
  styleUrls: ['./videostarvo.page.scss'],
  standalone: false,
})
export class VideostarvoPage {}
