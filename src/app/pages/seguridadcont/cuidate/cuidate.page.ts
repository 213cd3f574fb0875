/*
 * Shows one live collection as a list: when the page initialises, getCiudate() is bound, and each
 * emission replaces cuidatevar with a new array.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-cuidate',
  templateUrl: './cuidate.page.html',
  styleUrls: ['./cuidate.page.scss'],
  standalone: false,
})
export class CuidatePage implements OnInit {
  cuidatevar: ContentRecord[] = [];
  /**
   * liveList() calls inject() for its defaults, which throws outside construction, for instance in
   * ngOnInit.
   */
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getCiudate()], (list) => (this.cuidatevar = list));
  }
}
