/*
 * Binds the source from `getLibrosimp()` to `libroselimpvar` as the page initialises; the field
 * then holds the latest list given to the callback.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-librosimpresos',
  templateUrl: './librosimpresos.page.html',
  styleUrls: ['./librosimpresos.page.scss'],
  standalone: false,
})
export class LibrosimpresosPage implements OnInit {
  /**
   * Empty at first, so reading its length is valid before a list arrives.
   */
  libroselimpvar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getLibrosimp()], (list) => (this.libroselimpvar = list), { log: true });
  }
}
