/*
 * On init, connects the source from `getJuridica()` to `juridicavar`; each list passed to the
 * callback takes the place of the previous one.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';

@Component({
  selector: 'app-juridica',
  templateUrl: './juridica.page.html',
  styleUrls: ['./juridica.page.scss'],
  standalone: false,
})
export class JuridicaPage implements OnInit {
  /**
   * An empty array until the callback first runs.
   */
  juridicavar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getJuridica()], (list) => (this.juridicavar = list));
  }
}
