/*
 * Declares `LibroselectroPage` and routes this module's empty child path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LibroselectroPage } from './libroselectro.page';

const routes: Routes = [
  {
    path: '',
    component: LibroselectroPage,
  },
];

/**
 * Components used in the page's template must come from these imports, as the component itself
 * isn't standalone.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [LibroselectroPage],
})
export class LibroselectroPageModule {}
