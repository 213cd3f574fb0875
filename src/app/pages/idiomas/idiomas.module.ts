/*
 * Maps this feature's empty child path to `IdiomasPage` and declares that component, which isn't
 * standalone and so needs a module to belong to.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { IdiomasPage } from './idiomas.page';

const routes: Routes = [
  {
    path: '',
    component: IdiomasPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [IdiomasPage],
})
export class IdiomasPageModule {}
