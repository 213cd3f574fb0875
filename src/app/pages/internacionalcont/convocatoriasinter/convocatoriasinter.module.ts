/*
 * Declares `ConvocatoriasinterPage` and makes it the component for this module's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ConvocatoriasinterPage } from './convocatoriasinter.page';

/**
 * With an empty path the page opens at whatever address the parent route gives this module.
 */
const routes: Routes = [
  {
    path: '',
    component: ConvocatoriasinterPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ConvocatoriasinterPage],
})
export class ConvocatoriasinterPageModule {}
