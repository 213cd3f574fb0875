/*
 * Shows the scholarship calls as a live list: on start it binds the service's stream, and each
 * list delivered replaces the one the template draws.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-convocatorias',
  templateUrl: './convocatorias.page.html',
  styleUrls: ['./convocatorias.page.scss'],
  standalone: false,
})
export class ConvocatoriasPage implements OnInit {
  /**
   * Starts empty, so the template has a list before the first delivery.
   */
  convocavar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getConvocatoriaBecas()], (list) => (this.convocavar = list));
  }
}
