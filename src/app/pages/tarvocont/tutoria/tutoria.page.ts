/*
 * Mirrors one live collection into tutoriavar from initialisation until the page is destroyed.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-tutoria',
  templateUrl: './tutoria.page.html',
  styleUrls: ['./tutoria.page.scss'],
  standalone: false,
})
export class TutoriaPage implements OnInit {
  tutoriavar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // If the stream fails, the list keeps its last records and the error goes to the console.
    this.live.bind([this.todoservice.getTutoria()], (list) => (this.tutoriavar = list));
  }
}
