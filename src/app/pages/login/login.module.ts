/*
 * Routes the empty child path to `LoginPage`, declares it, and starts a prefetch when the module
 * is created.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { prefetchDataLayerWhenIdle } from '../../services/data-layer';
import { LoginPage } from './login.page';

const routes: Routes = [
  {
    path: '',
    component: LoginPage,
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [LoginPage],
})
export class LoginPageModule {
  // "Entrar" leads to the activities tab: have its database code ready by then.
  constructor() {
    // A module's constructor runs once per module instance, so showing the login page again
    // doesn't repeat this call.
    prefetchDataLayerWhenIdle();
  }
}
