/*
 * Declares MovilidadPage and shows it at the module's own address, through an empty path that adds
 * no segment to wherever the module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MovilidadPage } from './movilidad.page';

const routes: Routes = [
  {
    path: '',
    component: MovilidadPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MovilidadPage],
})
export class MovilidadPageModule {}
