import { Component } from '@angular/core';

@Component({
  selector: 'app-videosidiomas',
  templateUrl: './videosidiomas.page.html',
  styleUrls: ['./videosidiomas.page.scss'],
  standalone: false,
})
export class VideosidiomasPage {}
