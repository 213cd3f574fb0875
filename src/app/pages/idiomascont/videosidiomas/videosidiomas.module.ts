/*
 * Declares `VideosidiomasPage` and routes the module's empty child path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VideosidiomasPage } from './videosidiomas.page';

const routes: Routes = [
  {
    path: '',
    component: VideosidiomasPage,
  },
];

/**
 * `forChild` adds the routes without providing the router service again; that belongs to the root
 * `forRoot` setup.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [VideosidiomasPage],
})
export class VideosidiomasPageModule {}
