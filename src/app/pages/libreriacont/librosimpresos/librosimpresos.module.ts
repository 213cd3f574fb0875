/*
 * Declares `LibrosimpresosPage` and opens it at the module's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LibrosimpresosPage } from './librosimpresos.page';

/**
 * Child routes are relative: the empty path contributes nothing to the address set by the parent.
 */
const routes: Routes = [
  {
    path: '',
    component: LibrosimpresosPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [LibrosimpresosPage],
})
export class LibrosimpresosPageModule {}
