import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ExperienciasPage } from './experiencias.page';

const routes: Routes = [
  {
    path: '',
    component: ExperienciasPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ExperienciasPage],
})
export class ExperienciasPageModule {}
