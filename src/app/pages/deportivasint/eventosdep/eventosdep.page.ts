/*
 * Binds the service's getActDeporte stream to a list field when the page initialises, with record
 * logging on.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-eventosdep',
  templateUrl: './eventosdep.page.html',
  styleUrls: ['./eventosdep.page.scss'],
  standalone: false,
})
export class EventosdepPage implements OnInit {
  /**
   * Shares its name with the field in EventosPage, but that one is filled from getActCultura.
   */
  activiadesvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getActDeporte()], (list) => (this.activiadesvar = list), { log: true });
  }
}
