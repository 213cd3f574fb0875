/*
 * Loaded by the 'convocatorias' route; the empty child path adds nothing to the address, so
 * /convocatorias itself shows ConvocatoriasPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ConvocatoriasPage } from './convocatorias.page';

const routes: Routes = [
  {
    path: '',
    component: ConvocatoriasPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ConvocatoriasPage],
})
export class ConvocatoriasPageModule {}
