/** Colour value of a page's toolbar; 'none' is a toolbar without one. */
export type ToolbarColour = 'primary' | 'secondary shade' | 'none';

/** What sits at the start of the toolbar. */
export type StartButton = 'menu' | 'back' | 'none';

/**
 * Where the page is shown: 'root' full screen in the app's own outlet, 'menu' in the menu shell's
 * inner outlet beside the side menu, 'tabs' in the home tab shell above the tab bar.
 */
export type Outlet = 'root' | 'menu' | 'tabs';

/**
 * One row is one test in routes.spec.ts, named after address and element. Addresses must therefore
 * be unique, since Playwright refuses two tests with the same title in a file, while elements may
 * repeat: app-acercade appears for '/acercade' and for '/menu/acercade', with different outlets.
 * The title is trimmed before it is compared, so ' marker-cluster ' is expected on screen as
 * 'marker-cluster'. A redirecting row still describes the page it ends on: '/menu/first' names
 * app-tab1 and its title, not the shell that was asked for.
 */
export interface RouteCase {
  /** The address opened. */
  address: string;
  /** Element name of the page shown. */
  element: string;
  /** Toolbar title as written in the template. */
  title: string;
  /**
   * Judged by the computed background, not by an attribute. The first two values are also the keys
   * of the colour lookup in routes.spec.ts, so a further colour needs an entry there as well.
   * 'none' is checked the other way round: the background may be anything except the two theme
   * colours. It doesn't mean the toolbar is absent, because '/inscripciones' is 'none' and its
   * title is still looked up inside a toolbar.
   */
  toolbar: ToolbarColour;
  /**
   * Checked as two exact counts: 'menu' expects one menu button and no back button, 'back' the
   * reverse, and 'none' zero of both, as on '/login'. It can't be derived from the outlet:
   * '/seguridad' is shown at the root with a menu button, while '/menu/second/details' sits in the
   * menu shell with a back button.
   */
  start: StartButton;
  /**
   * Decides which shells must enclose the page. For '/menu/first/tabs/tab1/details' the element
   * must be found once inside app-menu and once inside app-first-with-tabs, because the tab shell
   * is nested in the menu shell. For '/menu/becas' only the first holds, and for '/becastipo'
   * neither. This is what tells twins apart: '/creditos' and '/menu/creditos' agree in element,
   * title, toolbar and start button, and differ only here.
   */
  outlet: Outlet;
  /** The address once the router is done, where a redirect changes it. */
  finalUrl?: string;
}

/**
 * Every address of the app's three route tables, one row each: the root table in its order, then
 * the menu shell's children, then the home tabs'. The empty address and '/menu' alone are left out.
 */
// prettier-ignore
export const routeCases: readonly RouteCase[] = [
  // Root table
  { address: '/login', element: 'app-login', title: 'Bienvenido(a)', toolbar: 'primary', start: 'none', outlet: 'root' },
  { address: '/becastipo', element: 'app-becastipo', title: 'Tipos de Becas', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/movilidad', element: 'app-movilidad', title: 'Movilidad', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/talleres', element: 'app-talleres', title: 'Talleres', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/eventos', element: 'app-eventos', title: 'Eventos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/obraartistica', element: 'app-obraartistica', title: 'Obra Artística', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/libroselectro', element: 'app-libroselectro', title: 'Libros Electrónicos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/librosimpresos', element: 'app-librosimpresos', title: 'Libros Impresos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/reglamento', element: 'app-reglamento', title: 'Reglamento', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/segurofac', element: 'app-segurofac', title: 'Seguro de salud para estudiantes', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/inscripciones', element: 'app-inscripciones', title: 'inscripciones', toolbar: 'none', start: 'none', outlet: 'root' },
  { address: '/tramitesescolares', element: 'app-tramitesescolares', title: 'Trámites Escolares', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/deportes', element: 'app-deportes', title: 'Actividades Deportivas', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/eventosdep', element: 'app-eventosdep', title: 'Eventos Deportivos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/reglamentogym', element: 'app-reglamentogym', title: 'Reglamento Gimnasio', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/tutoria', element: 'app-tutoria', title: 'Tutoría', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/apsicologica', element: 'app-apsicologica', title: 'Atención Psicológica', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/bolsatrabajo', element: 'app-bolsatrabajo', title: 'Bolsa de Trabajo', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/secondpop/10', element: 'app-secondpop', title: 'Obra Artística - Detalle', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/seguridad', element: 'app-seguridad', title: 'Seguridad', toolbar: 'secondary shade', start: 'menu', outlet: 'root' },
  { address: '/viveseguro', element: 'app-viveseguro', title: 'Vive Seguro', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/cuidate', element: 'app-cuidate', title: 'Cuídate', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/quehacersismo', element: 'app-quehacersismo', title: 'En caso de sismo', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/orientacionvoca', element: 'app-orientacionvoca', title: 'Orientación Vocacional', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/creditos', element: 'app-creditos', title: 'Créditos', toolbar: 'secondary shade', start: 'menu', outlet: 'root' },
  { address: '/experiencias', element: 'app-experiencias', title: 'Experiencias', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/novedades', element: 'app-novedades', title: 'Novedades', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/acercade', element: 'app-acercade', title: 'Acerca de', toolbar: 'secondary shade', start: 'menu', outlet: 'root' },
  { address: '/kolhalvane', element: 'app-kolhalvane', title: 'Acerca de KOL Halvane', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/mision', element: 'app-mision', title: 'Misión Institucional', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/vision', element: 'app-vision', title: 'Visión', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/valores', element: 'app-valores', title: 'Valores', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/videoscultura', element: 'app-videos', title: 'Videos Culturales', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/videosdeportivas', element: 'app-videosdeportivas', title: 'Videos Deportivas', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/convocatorias', element: 'app-convocatorias', title: 'Convocatorias Becas', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/videosbecas', element: 'app-videosbecas', title: 'Videos Becas', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/convocatoriasinter', element: 'app-convocatoriasinter', title: 'Convocatorias Movilidad', toolbar: 'primary', start: 'back', outlet: 'root' },
  // The map's title carries a blank at each end.
  { address: '/markercluster', element: 'app-marker-cluster', title: ' marker-cluster ', toolbar: 'none', start: 'menu', outlet: 'root' },
  { address: '/juridica', element: 'app-juridica', title: 'Unidad Jurídica', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/tallerestarvo', element: 'app-tallerestarvo', title: 'Talleres', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/cursos', element: 'app-cursos', title: 'Cursos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/videosidiomas', element: 'app-videosidiomas', title: 'Videos', toolbar: 'primary', start: 'back', outlet: 'root' },
  { address: '/videostarvo', element: 'app-videostarvo', title: 'Videos', toolbar: 'primary', start: 'back', outlet: 'root' },

  // Menu shell's children
  { address: '/menu/acercade', element: 'app-acercade', title: 'Acerca de', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/first', element: 'app-tab1', title: 'Actividades', toolbar: 'primary', start: 'menu', outlet: 'tabs', finalUrl: '/menu/first/tabs/tab1' },
  { address: '/menu/second', element: 'app-second', title: 'TARVO', toolbar: 'primary', start: 'menu', outlet: 'menu' },
  { address: '/menu/becas', element: 'app-becas', title: 'Becas', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/internacional', element: 'app-internacional', title: 'Internacionalización', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/second/details', element: 'app-details', title: 'Details Page', toolbar: 'primary', start: 'back', outlet: 'menu' },
  { address: '/menu/culturales', element: 'app-culturales', title: 'Culturales', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/deportivas', element: 'app-deportivas', title: 'Deportivas', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/idiomas', element: 'app-idiomas', title: 'Idiomas', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/escolares', element: 'app-escolares', title: 'Escolares', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/libreria', element: 'app-libreria', title: 'Librería', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/biblioteca', element: 'app-biblioteca', title: 'Biblioteca', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  // The route word has one letter more than the page's folder.
  { address: '/menu/fomentoasalud', element: 'app-fomentosalud', title: 'Fomento a la Salud', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/seguridad', element: 'app-seguridad', title: 'Seguridad', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },
  { address: '/menu/recorridos', element: 'app-marker-cluster', title: ' marker-cluster ', toolbar: 'none', start: 'menu', outlet: 'menu' },
  { address: '/menu/creditos', element: 'app-creditos', title: 'Créditos', toolbar: 'secondary shade', start: 'menu', outlet: 'menu' },

  // Home tabs' children
  { address: '/menu/first/tabs/tab1', element: 'app-tab1', title: 'Actividades', toolbar: 'primary', start: 'menu', outlet: 'tabs' },
  { address: '/menu/first/tabs/tab1/details', element: 'app-details', title: 'Details Page', toolbar: 'primary', start: 'back', outlet: 'tabs' },
  { address: '/menu/first/tabs/tab2', element: 'app-tab2', title: 'Videos', toolbar: 'primary', start: 'menu', outlet: 'tabs' },
  { address: '/menu/first/tabs/tab3', element: 'app-tab3', title: 'Avisos', toolbar: 'primary', start: 'menu', outlet: 'tabs' },
];
