/*
 * Fills a list of content records from the service's getVideosBecas stream and converts a record's
 * video address into a resource Angular accepts for a frame.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-videosbecas',
  templateUrl: './videosbecas.page.html',
  styleUrls: ['./videosbecas.page.scss'],
  standalone: false,
})
export class VideosbecasPage implements OnInit {
  videosbecasvar: ContentRecord[] = [];
  /**
   * Created in a field initialiser, which Angular runs inside its injection context; ngOnInit runs
   * outside it.
   */
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getVideosBecas()], (list) => (this.videosbecasvar = list), {
      log: true,
    });
  }

  /**
   * Can return null, so a caller must allow for an address that gives no frame.
   */
  sanitize(url: unknown): SafeResourceUrl | null {
    return videoFrameAddress(this.dom, url);
  }
}
