/*
 * Declares SecondPage and routes the module's own address to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { SecondPage } from './second.page';

/**
 * The path stays empty and childless so that "second/details", a sibling route in the menu module,
 * can still be reached.
 */
const routes: Routes = [
  {
    path: '',
    component: SecondPage,
  },
];

/**
 * A non-standalone page can use only what its declaring module imports, so whatever its template
 * takes from SharedModule depends on this import.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, RouterModule.forChild(routes)],
  declarations: [SecondPage],
})
export class SecondPageModule {}
