/*
 * Declares the tab page and makes it the module's own default route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Tab1Page } from './tab1.page';

/**
 * The empty path adds no segment, so the page answers at the address this module is mounted on.
 */
const routes: Routes = [
  {
    path: '',
    component: Tab1Page,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
