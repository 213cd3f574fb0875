/*
 * Declares TutoriaPage with the modules its template may draw on and maps it to the empty child
 * path, leaving the address to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TutoriaPage } from './tutoria.page';

const routes: Routes = [
  {
    path: '',
    component: TutoriaPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TutoriaPage],
})
export class TutoriaPageModule {}
