/*
 * Makes OrientacionvocaPage reachable through a parent route and compiles it with the common,
 * forms and Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { OrientacionvocaPage } from './orientacionvoca.page';

/**
 * With an empty path, the parent route alone decides the address.
 */
const routes: Routes = [
  {
    path: '',
    component: OrientacionvocaPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [OrientacionvocaPage],
})
export class OrientacionvocaPageModule {}
