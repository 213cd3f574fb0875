/*
 * Binds the service's getDeportes stream to a list field when the page initialises; no logging is
 * requested.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-deportes',
  templateUrl: './deportes.page.html',
  styleUrls: ['./deportes.page.scss'],
  standalone: false,
})
export class DeportesPage implements OnInit {
  /**
   * Empty until the first emission, then replaced by the list passed to the callback.
   */
  deportevar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getDeportes()], (list) => (this.deportevar = list));
  }
}
