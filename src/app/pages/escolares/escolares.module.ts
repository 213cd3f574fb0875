import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { EscolaresPage } from './escolares.page';

const routes: Routes = [
  {
    path: '',
    component: EscolaresPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [EscolaresPage],
})
export class EscolaresPageModule {}
