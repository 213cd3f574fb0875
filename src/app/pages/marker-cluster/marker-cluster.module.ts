/*
 * Declares `MarkerClusterPage`, routes the empty child path to it and imports `SharedModule` for
 * its template; the map itself is made by the page, not by any provider here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { MarkerClusterPage } from './marker-cluster.page';

const routes: Routes = [
  {
    path: '',
    component: MarkerClusterPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, RouterModule.forChild(routes)],
  declarations: [MarkerClusterPage],
})
export class MarkerClusterPageModule {}
