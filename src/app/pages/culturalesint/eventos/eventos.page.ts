/*
 * Binds the service's getActCultura stream to a list field when the page initialises, logging the
 * records as they come.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-eventos',
  templateUrl: './eventos.page.html',
  styleUrls: ['./eventos.page.scss'],
  standalone: false,
})
export class EventosPage implements OnInit {
  /**
   * The culture and languages spec reads this field by name, so rename both together.
   */
  activiadesvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getActCultura()], (list) => (this.activiadesvar = list), { log: true });
  }
}
