/*
 * Routes the empty child path to ApsicologicaPage and declares the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ApsicologicaPage } from './apsicologica.page';

const routes: Routes = [
  {
    path: '',
    component: ApsicologicaPage,
  },
];

/**
 * forChild adds the routes without providing a second router; the other imports supply what the
 * template may use.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ApsicologicaPage],
})
export class ApsicologicaPageModule {}
