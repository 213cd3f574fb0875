/*
 * Binds the service's getTramites stream to a list field when the page initialises, with record
 * logging on.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-tramitesescolares',
  templateUrl: './tramitesescolares.page.html',
  styleUrls: ['./tramitesescolares.page.scss'],
  standalone: false,
})
export class TramitesescolaresPage implements OnInit {
  /**
   * Holds the latest list handed over by bind; it is an empty array, not undefined, before that.
   */
  tramitesvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getTramites()], (list) => (this.tramitesvar = list), { log: true });
  }
}
