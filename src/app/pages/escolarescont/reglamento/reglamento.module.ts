import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ReglamentoPage } from './reglamento.page';

const routes: Routes = [
  {
    path: '',
    component: ReglamentoPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ReglamentoPage],
})
export class ReglamentoPageModule {}
