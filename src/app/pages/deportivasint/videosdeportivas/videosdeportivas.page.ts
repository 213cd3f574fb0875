/*
 * Fills a list of records from a service stream, with logging on, and converts video addresses
 * into frame resources.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-videosdeportivas',
  templateUrl: './videosdeportivas.page.html',
  styleUrls: ['./videosdeportivas.page.scss'],
  standalone: false,
})
export class VideosdeportivasPage implements OnInit {
  videosdeportevar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    // The getter here is getVideos, without a section in its name, unlike getVideosCultura and
    // getVideosBecas on the sibling pages.
    this.live.bind([this.todoservice.getVideos()], (list) => (this.videosdeportevar = list), { log: true });
  }

  sanitize(url: unknown) {
    return videoFrameAddress(this.dom, url);
  }
}
