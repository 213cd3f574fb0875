/*
 * Shows one live collection, replacing tallerestarvovar as emissions arrive while the page exists.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-tallerestarvo',
  templateUrl: './tallerestarvo.page.html',
  styleUrls: ['./tallerestarvo.page.scss'],
  standalone: false,
})
export class TallerestarvoPage implements OnInit {
  tallerestarvovar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // A long list arrives first as its opening 20 records and then in growing prefixes, so this
    // callback can run several times per emission.
    this.live.bind([this.todoservice.getTallerestarvo()], (list) => (this.tallerestarvovar = list));
  }
}
