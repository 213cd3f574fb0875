/*
 * Sets up MenuPage as the parent of the app's section pages and loads each section's module on
 * demand. The parent route has an empty path, so it adds no segment and the child paths follow
 * directly on the address where this module is mounted. MenuPage lists its entries with a "/menu/"
 * prefix, so those addresses and the child paths here have to change together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuPage } from './menu.page';

/**
 * The children are drawn in a router outlet inside MenuPage's template. Routes are tried in order
 * and the first full match wins, so a wildcard would have to come last.
 */
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'acercade',
        // The dynamic import lets the bundler put the section in a chunk of its own, loaded when
        // the router needs it. Importing the same module statically at the top would pull it into
        // this chunk.
        loadChildren: () => import('../acercade/acercade.module').then((m) => m.AcercadePageModule),
      },
      {
        path: 'first',
        loadChildren: () =>
          import('../first-with-tabs/first-with-tabs.module').then((m) => m.FirstWithTabsPageModule),
      },
      {
        path: 'second',
        loadChildren: () => import('../second/second.module').then((m) => m.SecondPageModule),
      },
      {
        path: 'becas',
        loadChildren: () => import('../becas/becas.module').then((m) => m.BecasPageModule),
      },
      {
        path: 'internacional',
        loadChildren: () =>
          import('../internacional/internacional.module').then((m) => m.InternacionalPageModule),
      },
      {
        path: 'second/details',
        // Reached although "second" stands earlier and matches the first segment: the route in
        // SecondPageModule has an empty path and no children, so "details" is left over there and
        // the router moves on to this entry. A "details" or wildcard route added to that module
        // would take the address first.
        loadChildren: () => import('../details/details.module').then((m) => m.DetailsPageModule),
      },
      {
        path: 'culturales',
        loadChildren: () => import('../culturales/culturales.module').then((m) => m.CulturalesPageModule),
      },
      {
        path: 'deportivas',
        loadChildren: () => import('../deportivas/deportivas.module').then((m) => m.DeportivasPageModule),
      },
      {
        path: 'idiomas',
        loadChildren: () => import('../idiomas/idiomas.module').then((m) => m.IdiomasPageModule),
      },
      {
        path: 'escolares',
        loadChildren: () => import('../escolares/escolares.module').then((m) => m.EscolaresPageModule),
      },
      {
        path: 'libreria',
        loadChildren: () => import('../libreria/libreria.module').then((m) => m.LibreriaPageModule),
      },
      {
        path: 'biblioteca',
        loadChildren: () => import('../biblioteca/biblioteca.module').then((m) => m.BibliotecaPageModule),
      },
      {
        path: 'fomentoasalud',
        // The path has an "a" that the folder and the module name lack. MenuPage links to this
        // spelling, so bringing the path in line with the folder would break its entry.
        loadChildren: () =>
          import('../fomentosalud/fomentosalud.module').then((m) => m.FomentosaludPageModule),
      },
      {
        path: 'seguridad',
        loadChildren: () => import('../seguridad/seguridad.module').then((m) => m.SeguridadPageModule),
      },
      {
        path: 'recorridos',
        // No entry in MenuPage has this address, so nothing is marked in the menu while it is
        // open.
        loadChildren: () =>
          import('../marker-cluster/marker-cluster.module').then((m) => m.MarkerClusterPageModule),
      },
      {
        path: 'creditos',
        loadChildren: () => import('../creditos/creditos.module').then((m) => m.CreditosPageModule),
      },
    ],
  },
];

/**
 * forChild adds the routes without providing a second Router, which forRoot would do.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MenuPage],
})
export class MenuPageModule {}
