/*
 * Routes the empty child path to `ExperienciasPage` and declares it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { ExperienciasPage } from './experiencias.page';

const routes: Routes = [
  {
    path: '',
    component: ExperienciasPage,
  },
];

/**
 * `SharedModule` must be imported here because a declared component's template sees only what its
 * own module declares or imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SharedModule],
  declarations: [ExperienciasPage],
})
export class ExperienciasPageModule {}
