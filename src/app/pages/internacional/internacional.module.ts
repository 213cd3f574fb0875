/*
 * Puts `InternacionalPage` behind the module's empty child path and declares it, since a component
 * that isn't standalone must belong to exactly one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { InternacionalPage } from './internacional.page';

const routes: Routes = [
  {
    path: '',
    component: InternacionalPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [InternacionalPage],
})
export class InternacionalPageModule {}
