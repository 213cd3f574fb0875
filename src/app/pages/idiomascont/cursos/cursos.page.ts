/*
 * On init, binds the source from `getIdiomas()` to `idiomasvar`, whose array is replaced whole by
 * each list the callback receives.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-cursos',
  templateUrl: './cursos.page.html',
  styleUrls: ['./cursos.page.scss'],
  standalone: false,
})
export class CursosPage implements OnInit {
  /**
   * Starts as an empty array, so it is defined before a list arrives.
   */
  idiomasvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getIdiomas()], (list) => (this.idiomasvar = list), { log: true });
  }
}
