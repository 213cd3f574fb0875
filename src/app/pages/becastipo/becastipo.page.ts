/*
 * Shows the records of the service's getBecas stream, held in a field that the bind callback
 * replaces with the list it is handed.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-becastipo',
  templateUrl: './becastipo.page.html',
  styleUrls: ['./becastipo.page.scss'],
  standalone: false,
})
export class BecastipoPage implements OnInit {
  /**
   * Starts empty so the page can render before the first records arrive.
   */
  becasvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getBecas()], (list) => (this.becasvar = list));
  }
}
