/*
 * Declares SecondpopPage at an empty path; the myid parameter it reads therefore has to come from
 * the parent route that mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SecondpopPage } from './secondpop.page';

const routes: Routes = [
  {
    path: '',
    component: SecondpopPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [SecondpopPage],
})
export class SecondpopPageModule {}
