/*
 * Binds the service's getBiblioteca stream to a list field once, when the page initialises, with
 * record logging switched on.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-biblioteca',
  templateUrl: './biblioteca.page.html',
  styleUrls: ['./biblioteca.page.scss'],
  standalone: false,
})
export class BibliotecaPage implements OnInit {
  /**
   * Replaced as a whole by the bind callback, so don't keep a reference to an earlier array.
   */
  bibliotecavar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getBiblioteca()], (list) => (this.bibliotecavar = list), { log: true });
  }
}
