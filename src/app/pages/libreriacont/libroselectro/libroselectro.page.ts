/*
 * When the page initialises, binds the source from `getLibroselectro()` to `libroselectrovar`.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-libroselectro',
  templateUrl: './libroselectro.page.html',
  styleUrls: ['./libroselectro.page.scss'],
  standalone: false,
})
export class LibroselectroPage implements OnInit {
  /**
   * Replaced as a whole by the callback, not edited in place, so a reference kept elsewhere would
   * go on pointing at the old list.
   */
  libroselectrovar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getLibroselectro()], (list) => (this.libroselectrovar = list), {
      log: true,
    });
  }
}
