/*
 * Lists one live video collection and prepares addresses for the page's video frames. ngOnInit
 * fills videostarvovar, while sanitize stands apart and keeps no state.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-videostarvo',
  templateUrl: './videostarvo.page.html',
  styleUrls: ['./videostarvo.page.scss'],
  standalone: false,
})
export class VideostarvoPage implements OnInit {
  videostarvovar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getVideosTarvo()], (list) => (this.videostarvovar = list), {
      log: true,
    });
  }

  /**
   * Takes unknown because record fields are untyped database values; judging the value is left
   * entirely to videoFrameAddress, which gets this page's sanitizer.
   */
  sanitize(url: unknown) {
    return videoFrameAddress(this.dom, url);
  }
}
