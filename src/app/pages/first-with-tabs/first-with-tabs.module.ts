/*
 * Routes the tabbed shell: FirstWithTabsPage stays as the parent while its child routes load the
 * tab modules on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FirstWithTabsPage } from './first-with-tabs.page';

/**
 * The redirect needs pathMatch 'full', since an empty path would otherwise match as a prefix of
 * any address.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: FirstWithTabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab1/details',
        // A sibling of tab1, not its child: the router reaches it once tab1's own routes leave
        // 'details' unmatched.
        loadChildren: () => import('../details/details.module').then((m) => m.DetailsPageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
      },
    ],
  },
  {
    path: '',
    redirectTo: 'tabs/tab1',
    pathMatch: 'full',
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [FirstWithTabsPage],
})
export class FirstWithTabsPageModule {}
