/*
 * Declares `JuridicaPage` and serves it at the module's empty child path, so the parent route
 * alone decides the address at which it opens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { JuridicaPage } from './juridica.page';

const routes: Routes = [
  {
    path: '',
    component: JuridicaPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [JuridicaPage],
})
export class JuridicaPageModule {}
