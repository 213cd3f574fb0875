/*
 * Declares FomentosaludPage and maps the module's empty path to it, so the page opens wherever a
 * parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FomentosaludPage } from './fomentosalud.page';

const routes: Routes = [
  {
    path: '',
    component: FomentosaludPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [FomentosaludPage],
})
export class FomentosaludPageModule {}
