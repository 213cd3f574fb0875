/*
 * Lists the records of the getObras stream and opens ModalPage for a chosen work, turning the
 * values into text on the way.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ContentRecord } from '../../../services/content-record';
import { liveList } from '../../../services/live-list';
import { TodoService } from '../../../services/todo.service';
import { ModalPage } from '../modal/modal.page';

@Component({
  selector: 'app-obraartistica',
  templateUrl: './obraartistica.page.html',
  styleUrls: ['./obraartistica.page.scss'],
  standalone: false,
})
export class ObraartisticaPage implements OnInit {
  obrasvar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public modalController: ModalController,
  ) {}

  ngOnInit() {
    this.live.bind([this.todoservice.getObras()], (list) => (this.obrasvar = list));
  }

  /** Work, artist, description and picture address: the viewer gets them as text, a missing one as ''. */
  async openModal(val1: unknown, val2: unknown, val3: unknown, val4: unknown) {
    // The prop names are the keys ModalPage reads in ngOnInit, so change them on both sides.
    const modal = await this.modalController.create({
      component: ModalPage,
      componentProps: { val1: asText(val1), val2: asText(val2), val3: asText(val3), val4: asText(val4) },
    });
    // create only builds the modal; nothing is displayed until present runs.
    await modal.present();
  }
}

/**
 * Only null and undefined become ''. Other falsy values keep their text, so 0 gives '0' and 2024
 * gives '2024'.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
