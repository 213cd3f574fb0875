/*
 * Loaded by the 'acercade' route; the empty child path adds nothing to the address, so /acercade
 * itself shows AcercadePage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AcercadePage } from './acercade.page';

const routes: Routes = [
  {
    path: '',
    component: AcercadePage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [AcercadePage],
})
export class AcercadePageModule {}
