/*
 * Declares EventosdepPage and gives it the module's empty path, so moving the page means changing
 * the parent route and not this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { EventosdepPage } from './eventosdep.page';

const routes: Routes = [
  {
    path: '',
    component: EventosdepPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [EventosdepPage],
})
export class EventosdepPageModule {}
