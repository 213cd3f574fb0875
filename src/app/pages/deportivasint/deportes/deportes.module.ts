/*
 * Declares DeportesPage and serves it at the empty path, so the page appears at the address where
 * a parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DeportesPage } from './deportes.page';

const routes: Routes = [
  {
    path: '',
    component: DeportesPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [DeportesPage],
})
export class DeportesPageModule {}
