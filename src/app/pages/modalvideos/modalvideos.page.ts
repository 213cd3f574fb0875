/*
 * Shows one video in a modal: takes title and address from the modal's parameters, turns the
 * address into a value for the frame, and closes on request.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController, NavParams } from '@ionic/angular';

import { videoFrameAddress } from '../../shared/video-address';

@Component({
  selector: 'app-modalvideos',
  templateUrl: './modalvideos.page.html',
  styleUrls: ['./modalvideos.page.scss'],
  standalone: false,
})
export class ModalvideosPage implements OnInit {
  passedId = '';
  passedId2 = '';

  constructor(
    public navParams: NavParams,
    public modalControler: ModalController,
    public dom: DomSanitizer,
  ) {}

  ngOnInit() {
    // Missing parameters become empty strings, so the template never prints "undefined". This
    // happens before the first binding pass, so the template starts with the final values.
    this.passedId = this.navParams.get('val1') ?? '';
    this.passedId2 = this.navParams.get('val2') ?? '';
  }

  /**
   * Angular refuses a plain string as an iframe's src, so the address goes through the shared
   * helper together with the sanitizer. It takes unknown, leaving the handling of non-strings to
   * that helper.
   */
  sanitize(url: unknown) {
    return videoFrameAddress(this.dom, url);
  }

  closeModal() {
    // Called without data, so the opener learns only that the modal was closed. The returned
    // promise is not awaited.
    this.modalControler.dismiss();
  }
}
