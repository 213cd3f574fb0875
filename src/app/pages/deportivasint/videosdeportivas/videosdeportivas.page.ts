import { Component } from '@angular/core';

@Component({
  selector: 'app-videosdeportivas',
  templateUrl: './videosdeportivas.page.html',
  styleUrls: ['./videosdeportivas.page.scss'],
  standalone: false,
})
export class VideosdeportivasPage {}
