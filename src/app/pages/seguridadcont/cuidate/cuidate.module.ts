/*
 * Declares CuidatePage and shows it at whatever address the module is mounted on, since its single
 * route has an empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CuidatePage } from './cuidate.page';

const routes: Routes = [
  {
    path: '',
    component: CuidatePage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [CuidatePage],
})
export class CuidatePageModule {}
