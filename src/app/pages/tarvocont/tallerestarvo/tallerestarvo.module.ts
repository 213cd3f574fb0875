/*
 * Declares TallerestarvoPage and serves it at the root of whatever route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TallerestarvoPage } from './tallerestarvo.page';

const routes: Routes = [
  {
    path: '',
    component: TallerestarvoPage,
  },
];

/**
 * A component with standalone set to false must be declared in a module, which happens here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TallerestarvoPage],
})
export class TallerestarvoPageModule {}
