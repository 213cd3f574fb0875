/*
 * Registers `NovedadesPage` for the module's empty child path and declares it there, as a
 * component that isn't standalone cannot be used undeclared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NovedadesPage } from './novedades.page';

const routes: Routes = [
  {
    path: '',
    component: NovedadesPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [NovedadesPage],
})
export class NovedadesPageModule {}
