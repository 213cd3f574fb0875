/*
 * Binds the service's getFomsalud stream to a list field when the page initialises, with record
 * logging on.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-fomentosalud',
  templateUrl: './fomentosalud.page.html',
  styleUrls: ['./fomentosalud.page.scss'],
  standalone: false,
})
export class FomentosaludPage implements OnInit {
  fomsaludvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // bind takes an array of streams, so even a single source has to be wrapped in one.
    this.live.bind([this.todoservice.getFomsalud()], (list) => (this.fomsaludvar = list), { log: true });
  }
}
