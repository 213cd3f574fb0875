/*
 * Lets a parent route load ViveseguroPage and declares that page with the common, forms and Ionic
 * pieces its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ViveseguroPage } from './viveseguro.page';

/**
 * The empty path adds no segment to the parent's address.
 */
const routes: Routes = [
  {
    path: '',
    component: ViveseguroPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ViveseguroPage],
})
export class ViveseguroPageModule {}
