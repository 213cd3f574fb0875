/*
 * Keeps avisosvar equal to the latest content of one live collection, logging the records of each
 * emission.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page implements OnInit {
  avisosvar: ContentRecord[] = [];
  /**
   * Ties the subscription to this page's DestroyRef, so no ngOnDestroy is needed here.
   */
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getAvisos()], (list) => (this.avisosvar = list), { log: true });
  }
}
