/*
 * Fills `convocavar` from the source returned by `getConvocatoriaMovilidad()`, starting when
 * Angular initialises the page.
 */
import { Component, OnInit } from '@angular/core';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';

@Component({
  selector: 'app-convocatoriasinter',
  templateUrl: './convocatoriasinter.page.html',
  styleUrls: ['./convocatoriasinter.page.scss'],
  standalone: false,
})
export class ConvocatoriasinterPage implements OnInit {
  convocavar: ContentRecord[] = [];
  private live = liveList();

  constructor(public todoservice: TodoService) {}

  ngOnInit() {
    // The arrow function keeps `this` as the page, so the assignment reaches its own field
    // whenever the callback runs.
    this.live.bind([this.todoservice.getConvocatoriaMovilidad()], (list) => (this.convocavar = list));
  }
}
