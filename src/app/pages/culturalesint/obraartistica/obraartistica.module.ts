/*
 * Declares ObraartisticaPage and maps the empty path to it; ModalPage is not declared here, since
 * the page only hands its class to the modal controller.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ObraartisticaPage } from './obraartistica.page';

const routes: Routes = [
  {
    path: '',
    component: ObraartisticaPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ObraartisticaPage],
})
export class ObraartisticaPageModule {}
