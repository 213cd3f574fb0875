/*
 * Declares SegurofacPage and maps the empty path to it, so the parent route that mounts this
 * module sets the page's address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SegurofacPage } from './segurofac.page';

const routes: Routes = [
  {
    path: '',
    component: SegurofacPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [SegurofacPage],
})
export class SegurofacPageModule {}
