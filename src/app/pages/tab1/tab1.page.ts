/*
 * Merges two live collections into activiadesvar and has each emitted record written to the
 * console.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit {
  activiadesvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // Whichever stream emits first takes the top block, so the order of this array does not fix
    // the display order.
    this.live.bind(
      [this.todoservice.getActDeporte(), this.todoservice.getActCultura()],
      (list) => (this.activiadesvar = list),
      { log: true },
    );
  }
}
