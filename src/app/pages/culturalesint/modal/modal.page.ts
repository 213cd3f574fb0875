/*
 * Viewer for one artwork: copies the four values passed by the opener into fields and closes
 * itself on request.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular';

@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  styleUrls: ['./modal.page.scss'],
  standalone: false,
})
export class ModalPage implements OnInit {
  passedId = '';
  passedId2 = '';
  passedId3 = '';
  passedImg = '';

  constructor(
    public navParams: NavParams,
    public modalControler: ModalController,
  ) {}

  ngOnInit() {
    // The keys val1 to val4 must match the componentProps set in ObraartisticaPage.openModal; a
    // missing one becomes ''.
    this.passedId = this.navParams.get('val1') ?? '';
    this.passedId2 = this.navParams.get('val2') ?? '';
    this.passedId3 = this.navParams.get('val3') ?? '';
    this.passedImg = this.navParams.get('val4') ?? '';
  }

  closeModal() {
    this.modalControler.dismiss();
  }
}
