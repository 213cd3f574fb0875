/*
 * Exports the Article 12 card so that page modules importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Articulo12Component } from './articulo12.component';

@NgModule({
  imports: [IonicModule],
  declarations: [Articulo12Component],
  exports: [Articulo12Component],
})
export class Articulo12Module {}
