/*
 * Ties `LibreriaPage` to the module's empty child path and declares it, so its template can use
 * the common, forms and Ionic directives imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LibreriaPage } from './libreria.page';

const routes: Routes = [
  {
    path: '',
    component: LibreriaPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [LibreriaPage],
})
export class LibreriaPageModule {}
