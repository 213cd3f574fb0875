/*
 * Fills a list from the service's getVideosCultura stream, with logging on, and converts video
 * addresses into frame resources.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit {
  /**
   * The culture and languages spec looks this field up by name.
   */
  videosculturavar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getVideosCultura()], (list) => (this.videosculturavar = list), {
      log: true,
    });
  }

  /**
   * Accepts unknown because record fields are untyped; the shared helper decides what becomes of
   * an unusable address.
   */
  sanitize(url: unknown) {
    return videoFrameAddress(this.dom, url);
  }
}
