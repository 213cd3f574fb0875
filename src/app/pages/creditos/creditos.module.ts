/*
 * Declares CreditosPage and maps the empty child path to it, leaving the visible address to the
 * parent route that mounts the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CreditosPage } from './creditos.page';

const routes: Routes = [
  {
    path: '',
    component: CreditosPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [CreditosPage],
})
export class CreditosPageModule {}
