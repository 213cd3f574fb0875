import { Component, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonMenu } from '@ionic/angular';

import { viewRefresh } from '../../services/view-refresh';
import { eventAddress, isActiveEntry } from './active-entry';

export interface MenuEntry {
  title: string;
  /**
   * Absolute, with the leading slash, because it is compared with router addresses, which start
   * with one.
   */
  url: string;
}

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  /**
   * Empty until the first event with an address, and no entry is active then.
   */
  selectedPath = '';

  /**
   * No url here may be the beginning of another, or two entries would be marked at once: adding
   * "/menu/first-aid" would mark Home along with it.
   */
  pages: MenuEntry[] = [
    { title: 'Acerca de', url: '/menu/acercade' },
    { title: 'Home', url: '/menu/first' },
    { title: 'TARVO', url: '/menu/second' },
    { title: 'Becas', url: '/menu/becas' },
    { title: 'Internacionalización', url: '/menu/internacional' },
    { title: 'Culturales', url: '/menu/culturales' },
    { title: 'Deportivas', url: '/menu/deportivas' },
    { title: 'Idiomas', url: '/menu/idiomas' },
    { title: 'Escolares', url: '/menu/escolares' },
    { title: 'Librería', url: '/menu/libreria' },
    { title: 'Biblioteca', url: '/menu/biblioteca' },
    { title: 'Fomento a la Salud', url: '/menu/fomentoasalud' },
    { title: 'Seguridad', url: '/menu/seguridad' },
    { title: 'Créditos', url: '/menu/creditos' },
  ];

  private refresh = viewRefresh();
  @ViewChild(IonMenu, { static: true }) private menu!: IonMenu;

  constructor(public router: Router) {
    // Without an argument takeUntilDestroyed needs an injection context, which the constructor
    // provides; it ends the subscription when the page is destroyed, and the router outlives the
    // page.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      // Events without an address, such as Scroll, yield null and keep the previous path;
      // otherwise the mark would vanish right after a navigation. The address is already taken at
      // NavigationStart, so the mark moves before the new page has loaded.
      this.selectedPath = eventAddress(event) ?? this.selectedPath;
      this.refresh();
    });
  }

  // Nobody sees the side menu under a sub-page, so no edge swipe may open it there. It is switched off as
  // soon as a sub-page starts to come in, and on again only once the shell is fully back (a swipe back
  // given up halfway leaves the shell covered). Set on the element itself: the outlet stops checking a
  // page it covers.
  ionViewWillLeave() {
    this.menu.swipeGesture = false;
  }

  ionViewDidEnter() {
    this.menu.swipeGesture = true;
  }

  isActive(url: string): boolean {
    return isActiveEntry(this.selectedPath, url);
  }
}
