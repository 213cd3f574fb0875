/*
 * Loaded by the 'mision' route; the empty child path adds nothing to the address, so /mision
 * itself shows MisionPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MisionPage } from './mision.page';

const routes: Routes = [
  {
    path: '',
    component: MisionPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MisionPage],
})
export class MisionPageModule {}
