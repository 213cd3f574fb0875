/*
 * Binds the source from `getVideosMovilidad()` to `videosexp` on init, and separately converts
 * video addresses for use in a frame.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { videoFrameAddress } from '../../../shared/video-address';

@Component({
  selector: 'app-experiencias',
  templateUrl: './experiencias.page.html',
  styleUrls: ['./experiencias.page.scss'],
  standalone: false,
})
export class ExperienciasPage implements OnInit {
  videosexp: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getVideosMovilidad()], (list) => (this.videosexp = list), { log: true });
  }

  /**
   * The result may be null, so whatever uses it must cope with having no address. A non-null value
   * is a `SafeResourceUrl`, the type Angular requires for resource bindings such as a frame's
   * `src`.
   */
  sanitize(url: unknown): SafeResourceUrl | null {
    return videoFrameAddress(this.dom, url);
  }
}
