/*
 * Declares ReglamentoPage at the module's empty path, with the shared pieces its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { Articulo12Module } from './articulo12/articulo12.module';
import { ReglamentoPage } from './reglamento.page';

const routes: Routes = [
  {
    path: '',
    component: ReglamentoPage,
  },
];

/**
 * Without Articulo12Module here, the app-articulo12 element would be unknown to templates declared
 * in this module.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    SharedModule,
    Articulo12Module,
  ],
  declarations: [ReglamentoPage],
})
export class ReglamentoPageModule {}
