/*
 * Binds the service's getTalleres stream to a list field when the page initialises, without
 * logging the records.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-talleres',
  templateUrl: './talleres.page.html',
  styleUrls: ['./talleres.page.scss'],
  standalone: false,
})
export class TalleresPage implements OnInit {
  talleresvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // No log option here: the culture and languages spec expects this page to stay silent.
    this.live.bind([this.todoservice.getTalleres()], (list) => (this.talleresvar = list));
  }
}
