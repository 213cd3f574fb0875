/*
 * Binds the source from `getVideosIdiomas()` to `videosidiomasvar` on init and turns a video's
 * address into a frame address on request.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-videosidiomas',
  templateUrl: './videosidiomas.page.html',
  styleUrls: ['./videosidiomas.page.scss'],
  standalone: false,
})
export class VideosidiomasPage implements OnInit {
  videosidiomasvar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getVideosIdiomas()], (list) => (this.videosidiomasvar = list), {
      log: true,
    });
  }

  /**
   * `videoFrameAddress` is a plain function without injection of its own here, so the page hands
   * over its `DomSanitizer`. `url` is `unknown`, so callers need not narrow a record's field
   * first.
   */
  sanitize(url: unknown) {
    return videoFrameAddress(this.dom, url);
  }
}
