/*
 * Declares TalleresPage and serves it at the module's empty path, so its address is whatever the
 * parent route assigns to this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TalleresPage } from './talleres.page';

const routes: Routes = [
  {
    path: '',
    component: TalleresPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TalleresPage],
})
export class TalleresPageModule {}
