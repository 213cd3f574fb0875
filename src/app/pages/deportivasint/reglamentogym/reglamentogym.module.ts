/*
 * Declares ReglamentogymPage at the module's empty path and brings in the shared Article 12 card.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Articulo12Module } from '../../escolarescont/reglamento/articulo12/articulo12.module';
import { ReglamentogymPage } from './reglamentogym.page';

const routes: Routes = [
  {
    path: '',
    component: ReglamentogymPage,
  },
];

/**
 * Articulo12Component comes in through its module because Angular allows a component to be
 * declared in only one NgModule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), Articulo12Module],
  declarations: [ReglamentogymPage],
})
export class ReglamentogymPageModule {}
