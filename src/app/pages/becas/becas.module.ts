/*
 * Declares BecasPage and puts it at an empty child path, so the page shows at whatever address
 * loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BecasPage } from './becas.page';

const routes: Routes = [
  {
    path: '',
    component: BecasPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [BecasPage],
})
export class BecasPageModule {}
