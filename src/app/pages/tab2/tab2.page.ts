/*
 * Gathers six live video collections into one list and opens a single video in a modal. The list
 * fills from ngOnInit onwards; openModal works apart from it, using only the values passed in.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ContentRecord } from '../../services/content-record';
import { liveList } from '../../services/live-list';
import { TodoService } from '../../services/todo.service';
import { ModalvideosPage } from '../modalvideos/modalvideos.page';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements OnInit {
  videosvar: ContentRecord[] = [];
  private live = liveList();

  constructor(
    public todoservice: TodoService,
    public modalController: ModalController,
  ) {}

  ngOnInit() {
    const s = this.todoservice;
    // A collection that has not emitted yet simply has no block, so the others show without
    // waiting for it.
    this.live.bind(
      [
        s.getVideos(),
        s.getVideosCultura(),
        s.getVideosBecas(),
        s.getVideosIdiomas(),
        s.getVideosMovilidad(),
        s.getVideosSeguridad(),
      ],
      (list) => (this.videosvar = list),
      { log: true },
    );
  }

  /**
   * The keys val1 and val2 must match the input names on ModalvideosPage. The promise resolves
   * once the modal is presented, not when it closes.
   */
  async openModal(titulo: string, liga: string) {
    const modal = await this.modalController.create({
      component: ModalvideosPage,
      componentProps: { val1: titulo, val2: liga },
    });
    await modal.present();
  }
}
