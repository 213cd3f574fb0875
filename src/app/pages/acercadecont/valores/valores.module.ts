/*
 * Loaded by the 'valores' route; the empty child path adds nothing to the address, so /valores
 * itself shows ValoresPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ValoresPage } from './valores.page';

const routes: Routes = [
  {
    path: '',
    component: ValoresPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ValoresPage],
})
export class ValoresPageModule {}
