/*
 * Maps the start of an address to a page module that is fetched when first needed. The router
 * picks the matching entry, runs its loader, takes the module class out of the loaded file and
 * resolves the rest of the address with that module's own routes. Where the module registers an
 * empty child path, as acercade does, its page shows at exactly the address given here. An address
 * that matches no entry makes the navigation fail, because the table has no wildcard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Entries are tried from top to bottom and compare whole segments, so 'eventos' does not catch
 * /eventosdep. The redirect needs pathMatch 'full': an empty path is a prefix of every address,
 * and Angular rejects an empty-path redirect that leaves the choice out.
 */
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    // Calling import() inside the function puts the page in its own bundle, fetched on the first
    // visit; a static import at the top of the file would pull it into the start-up bundle. The
    // name read in the then step must match the class the module file exports.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'menu',
    // Takes only the 'menu' segment. For /menu/first/tabs/tab1, the address the browser tests
    // expect after entering, first/tabs/tab1 is left for the menu module's routes.
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'becastipo',
    loadChildren: () => import('./pages/becastipo/becastipo.module').then((m) => m.BecastipoPageModule),
  },
  {
    path: 'movilidad',
    loadChildren: () => import('./pages/movilidad/movilidad.module').then((m) => m.MovilidadPageModule),
  },
  {
    path: 'talleres',
    // The address is flat although the module sits in a section folder: /talleres, not
    // /culturalesint/talleres. Moving a page's folder therefore changes the import, not the
    // address.
    loadChildren: () =>
      import('./pages/culturalesint/talleres/talleres.module').then((m) => m.TalleresPageModule),
  },
  {
    path: 'eventos',
    loadChildren: () =>
      import('./pages/culturalesint/eventos/eventos.module').then((m) => m.EventosPageModule),
  },
  {
    path: 'obraartistica',
    loadChildren: () =>
      import('./pages/culturalesint/obraartistica/obraartistica.module').then(
        (m) => m.ObraartisticaPageModule,
      ),
  },
  {
    path: 'libroselectro',
    loadChildren: () =>
      import('./pages/libreriacont/libroselectro/libroselectro.module').then(
        (m) => m.LibroselectroPageModule,
      ),
  },
  {
    path: 'librosimpresos',
    loadChildren: () =>
      import('./pages/libreriacont/librosimpresos/librosimpresos.module').then(
        (m) => m.LibrosimpresosPageModule,
      ),
  },
  {
    path: 'reglamento',
    loadChildren: () =>
      import('./pages/escolarescont/reglamento/reglamento.module').then((m) => m.ReglamentoPageModule),
  },
  {
    path: 'segurofac',
    loadChildren: () =>
      import('./pages/escolarescont/segurofac/segurofac.module').then((m) => m.SegurofacPageModule),
  },
  {
    path: 'inscripciones',
    loadChildren: () =>
      import('./pages/escolarescont/inscripciones/inscripciones.module').then(
        (m) => m.InscripcionesPageModule,
      ),
  },
  {
    path: 'tramitesescolares',
    loadChildren: () =>
      import('./pages/escolarescont/tramitesescolares/tramitesescolares.module').then(
        (m) => m.TramitesescolaresPageModule,
      ),
  },
  {
    path: 'deportes',
    loadChildren: () =>
      import('./pages/deportivasint/deportes/deportes.module').then((m) => m.DeportesPageModule),
  },
  {
    path: 'eventosdep',
    loadChildren: () =>
      import('./pages/deportivasint/eventosdep/eventosdep.module').then((m) => m.EventosdepPageModule),
  },
  {
    path: 'reglamentogym',
    loadChildren: () =>
      import('./pages/deportivasint/reglamentogym/reglamentogym.module').then(
        (m) => m.ReglamentogymPageModule,
      ),
  },
  {
    path: 'tutoria',
    loadChildren: () => import('./pages/tarvocont/tutoria/tutoria.module').then((m) => m.TutoriaPageModule),
  },
  {
    path: 'apsicologica',
    loadChildren: () =>
      import('./pages/tarvocont/apsicologica/apsicologica.module').then((m) => m.ApsicologicaPageModule),
  },
  {
    path: 'bolsatrabajo',
    loadChildren: () =>
      import('./pages/tarvocont/bolsatrabajo/bolsatrabajo.module').then((m) => m.BolsatrabajoPageModule),
  },
  {
    path: 'secondpop/:myid',
    // The one entry with a parameter: /secondpop/7 matches and gives myid the string '7', while
    // /secondpop alone does not match. Code that reads the value must ask for it by the name myid.
    loadChildren: () =>
      import('./pages/culturalesint/secondpop/secondpop.module').then((m) => m.SecondpopPageModule),
  },
  {
    path: 'seguridad',
    loadChildren: () => import('./pages/seguridad/seguridad.module').then((m) => m.SeguridadPageModule),
  },
  {
    path: 'viveseguro',
    loadChildren: () =>
      import('./pages/seguridadcont/viveseguro/viveseguro.module').then((m) => m.ViveseguroPageModule),
  },
  {
    path: 'cuidate',
    loadChildren: () =>
      import('./pages/seguridadcont/cuidate/cuidate.module').then((m) => m.CuidatePageModule),
  },
  {
    path: 'quehacersismo',
    loadChildren: () =>
      import('./pages/seguridadcont/quehacersismo/quehacersismo.module').then(
        (m) => m.QuehacersismoPageModule,
      ),
  },
  {
    path: 'orientacionvoca',
    loadChildren: () =>
      import('./pages/tarvocont/orientacionvoca/orientacionvoca.module').then(
        (m) => m.OrientacionvocaPageModule,
      ),
  },
  {
    path: 'creditos',
    loadChildren: () => import('./pages/creditos/creditos.module').then((m) => m.CreditosPageModule),
  },
  {
    path: 'experiencias',
    loadChildren: () =>
      import('./pages/internacionalcont/experiencias/experiencias.module').then(
        (m) => m.ExperienciasPageModule,
      ),
  },
  {
    path: 'novedades',
    loadChildren: () =>
      import('./pages/libreriacont/novedades/novedades.module').then((m) => m.NovedadesPageModule),
  },
  {
    path: 'acercade',
    // The kolhalvane, mision, vision and valores entries below are siblings of this one, not
    // children, so their addresses do not start with /acercade and their pages are not nested in
    // its page.
    loadChildren: () => import('./pages/acercade/acercade.module').then((m) => m.AcercadePageModule),
  },
  {
    path: 'kolhalvane',
    loadChildren: () =>
      import('./pages/acercadecont/kolhalvane/kolhalvane.module').then((m) => m.KolhalvanePageModule),
  },
  {
    path: 'mision',
    loadChildren: () => import('./pages/acercadecont/mision/mision.module').then((m) => m.MisionPageModule),
  },
  {
    path: 'vision',
    loadChildren: () => import('./pages/acercadecont/vision/vision.module').then((m) => m.VisionPageModule),
  },
  {
    path: 'valores',
    loadChildren: () =>
      import('./pages/acercadecont/valores/valores.module').then((m) => m.ValoresPageModule),
  },
  {
    path: 'videoscultura',
    // Path and folder differ here: links use videoscultura, while the folder and class are plain
    // videos and VideosPageModule.
    loadChildren: () => import('./pages/culturalesint/videos/videos.module').then((m) => m.VideosPageModule),
  },
  {
    path: 'videosdeportivas',
    loadChildren: () =>
      import('./pages/deportivasint/videosdeportivas/videosdeportivas.module').then(
        (m) => m.VideosdeportivasPageModule,
      ),
  },
  {
    path: 'convocatorias',
    // Loads the scholarship calls; the mobility calls have their own entry, 'convocatoriasinter',
    // with a separate module.
    loadChildren: () =>
      import('./pages/becascont/convocatorias/convocatorias.module').then((m) => m.ConvocatoriasPageModule),
  },
  {
    path: 'videosbecas',
    loadChildren: () =>
      import('./pages/becascont/videosbecas/videosbecas.module').then((m) => m.VideosbecasPageModule),
  },
  {
    path: 'convocatoriasinter',
    loadChildren: () =>
      import('./pages/internacionalcont/convocatoriasinter/convocatoriasinter.module').then(
        (m) => m.ConvocatoriasinterPageModule,
      ),
  },
  {
    path: 'markercluster',
    // The folder name has a hyphen but the address does not, so links must say /markercluster.
    loadChildren: () =>
      import('./pages/marker-cluster/marker-cluster.module').then((m) => m.MarkerClusterPageModule),
  },
  {
    path: 'juridica',
    loadChildren: () => import('./pages/juridica/juridica.module').then((m) => m.JuridicaPageModule),
  },
  {
    path: 'tallerestarvo',
    loadChildren: () =>
      import('./pages/tarvocont/tallerestarvo/tallerestarvo.module').then((m) => m.TallerestarvoPageModule),
  },
  {
    path: 'cursos',
    loadChildren: () => import('./pages/idiomascont/cursos/cursos.module').then((m) => m.CursosPageModule),
  },
  {
    path: 'videosidiomas',
    loadChildren: () =>
      import('./pages/idiomascont/videosidiomas/videosidiomas.module').then((m) => m.VideosidiomasPageModule),
  },
  {
    path: 'videostarvo',
    loadChildren: () =>
      import('./pages/tarvocont/videostarvo/videostarvo.module').then((m) => m.VideostarvoPageModule),
  },
];

/**
 * forRoot also provides the router itself, so it belongs in this module only; page modules add
 * their routes with forChild. Exporting RouterModule lets the module that imports this one use
 * router directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
