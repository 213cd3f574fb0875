/*
 * Declares TramitesescolaresPage and serves it at the module's empty path, adding no segment to
 * the address that the parent route has already matched.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TramitesescolaresPage } from './tramitesescolares.page';

const routes: Routes = [
  {
    path: '',
    component: TramitesescolaresPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TramitesescolaresPage],
})
export class TramitesescolaresPageModule {}
