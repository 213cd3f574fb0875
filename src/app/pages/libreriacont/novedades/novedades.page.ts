/*
 * Connects the source from `getNovedades()` to `novedadesvar` when Angular initialises the page,
 * with the callback swapping in each list it receives.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-novedades',
  templateUrl: './novedades.page.html',
  styleUrls: ['./novedades.page.scss'],
  standalone: false,
})
export class NovedadesPage implements OnInit {
  /**
   * Holds an empty array, not undefined, until the first list arrives.
   */
  novedadesvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getNovedades()], (list) => (this.novedadesvar = list), { log: true });
  }
}
