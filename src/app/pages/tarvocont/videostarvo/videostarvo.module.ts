/*
 * Declares VideostarvoPage and routes the empty child path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { VideostarvoPage } from './videostarvo.page';

const routes: Routes = [
  {
    path: '',
    component: VideostarvoPage,
  },
];

/**
 * SharedModule is imported besides the usual common, forms and Ionic modules, because a declared
 * page sees only what its own module imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, RouterModule.forChild(routes)],
  declarations: [VideostarvoPage],
})
export class VideostarvoPageModule {}
