/*
 * Declares DeportivasPage and maps the empty path to it, which leaves the page's address to the
 * parent route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DeportivasPage } from './deportivas.page';

const routes: Routes = [
  {
    path: '',
    component: DeportivasPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [DeportivasPage],
})
export class DeportivasPageModule {}
