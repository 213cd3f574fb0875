/*
 * Feeds one live collection to the page: ngOnInit binds getViveseguro(), and each emission hands
 * vivesegurovar a fresh list.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-viveseguro',
  templateUrl: './viveseguro.page.html',
  styleUrls: ['./viveseguro.page.scss'],
  standalone: false,
})
export class ViveseguroPage implements OnInit {
  /**
   * Starts empty, so the template has an array to read before the first delivery.
   */
  vivesegurovar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getViveseguro()], (list) => (this.vivesegurovar = list));
  }
}
