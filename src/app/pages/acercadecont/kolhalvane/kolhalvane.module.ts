/*
 * Loaded by the 'kolhalvane' route; the empty child path adds nothing to the address, so
 * /kolhalvane itself shows KolhalvanePage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { KolhalvanePage } from './kolhalvane.page';

const routes: Routes = [
  {
    path: '',
    component: KolhalvanePage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [KolhalvanePage],
})
export class KolhalvanePageModule {}
