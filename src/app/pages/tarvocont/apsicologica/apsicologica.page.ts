/*
 * Binds one live collection to the page's list, from initialisation until the page is destroyed.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-apsicologica',
  templateUrl: './apsicologica.page.html',
  styleUrls: ['./apsicologica.page.scss'],
  standalone: false,
})
export class ApsicologicaPage implements OnInit {
  apoyopsicovar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // The callback reassigns the field instead of changing the array, so a reference kept to an
    // older list goes stale.
    this.live.bind([this.todoservice.getApoyopsico()], (list) => (this.apoyopsicovar = list));
  }
}
