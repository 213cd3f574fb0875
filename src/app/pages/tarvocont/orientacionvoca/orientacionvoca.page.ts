/*
 * Displays one live collection: ngOnInit subscribes through liveList, which turns documents into
 * records and assigns them to oreintavar.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-orientacionvoca',
  templateUrl: './orientacionvoca.page.html',
  styleUrls: ['./orientacionvoca.page.scss'],
  standalone: false,
})
export class OrientacionvocaPage implements OnInit {
  oreintavar: ContentRecord[] = [];
  /**
   * Built during construction because inject() needs an injection context, which ngOnInit does not
   * have.
   */
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getOrientacion()], (list) => (this.oreintavar = list));
  }
}
