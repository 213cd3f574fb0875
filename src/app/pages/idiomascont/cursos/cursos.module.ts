/*
 * Makes `CursosPage` reachable as a routed page and declares it together with the Angular and
 * Ionic pieces its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CursosPage } from './cursos.page';

/**
 * The empty path adds no segment, so the parent route's address opens the page.
 */
const routes: Routes = [
  {
    path: '',
    component: CursosPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [CursosPage],
})
export class CursosPageModule {}
