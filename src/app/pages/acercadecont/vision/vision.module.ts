/*
 * Loaded by the 'vision' route; the empty child path adds nothing to the address, so /vision
 * itself shows VisionPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VisionPage } from './vision.page';

const routes: Routes = [
  {
    path: '',
    component: VisionPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [VisionPage],
})
export class VisionPageModule {}
