/*
 * Declares InscripcionesPage and serves it at the empty path, so the page takes the address of the
 * parent route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { InscripcionesPage } from './inscripciones.page';

const routes: Routes = [
  {
    path: '',
    component: InscripcionesPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [InscripcionesPage],
})
export class InscripcionesPageModule {}
