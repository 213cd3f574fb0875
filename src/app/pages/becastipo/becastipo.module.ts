/*
 * Declares BecastipoPage and gives it the module's empty path, so the page opens at whatever
 * address a parent route mounts this module on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BecastipoPage } from './becastipo.page';

const routes: Routes = [
  {
    path: '',
    component: BecastipoPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [BecastipoPage],
})
export class BecastipoPageModule {}
