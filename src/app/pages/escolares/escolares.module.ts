/*
 * Declares EscolaresPage, maps the module's empty path to it and imports SharedModule, so that
 * whatever that module exports can be used in the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { EscolaresPage } from './escolares.page';

const routes: Routes = [
  {
    path: '',
    component: EscolaresPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SharedModule],
  declarations: [EscolaresPage],
})
export class EscolaresPageModule {}
