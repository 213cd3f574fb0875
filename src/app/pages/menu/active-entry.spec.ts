/*
 * Checks which menu entry is marked for a given address, and which router events supply an address
 * at all. The marking tests run the prefix test over the real list held by MenuPage, so a changed
 * or added entry is tested with no edit here. The page is built as a plain object without its
 * template, and addresses are passed straight to the test function instead of being navigated to.
 * The event tests construct router events by hand and look only at the address read from them.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivationEnd,
  GuardsCheckStart,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  RouteConfigLoadStart,
  Router,
  Scroll,
} from '@angular/router';

import { MenuPage } from './menu.page';
import { eventAddress, isActiveEntry } from './active-entry';

/**
 * MenuPage calls takeUntilDestroyed() without an argument, which throws outside an injection
 * context, so a bare "new" would fail here. Each call builds another page and returns its own
 * list.
 */
function menuEntries() {
  return TestBed.runInInjectionContext(() => new MenuPage(TestBed.inject(Router))).pages;
}

/**
 * Returns every match in menu order instead of the first one, so an address that marks two entries
 * fails the comparison.
 */
function marked(selectedPath: string): string[] {
  return menuEntries()
    .filter((e) => isActiveEntry(selectedPath, e.url))
    .map((e) => e.title);
}

describe('active menu entry', () => {
  // The rows cover an entry's own address, addresses below it, and addresses with no entry.
  // "/menu/second/details" marks TARVO because it begins with "/menu/second", while "/menu" is
  // shorter than each entry's address and marks nothing. "/menu/recorridos" is a real route
  // without a menu entry, and the empty string is the page's state before the first navigation.
  it.each([
    ['/menu/first', ['Home']],
    ['/menu/first/tabs/tab2', ['Home']],
    ['/menu/first/tabs/tab1/details', ['Home']],
    ['/menu/second', ['TARVO']],
    ['/menu/second/details', ['TARVO']],
    ['/menu/fomentoasalud', ['Fomento a la Salud']],
    ['/menu/creditos', ['Créditos']],
    ['/menu', []],
    ['/menu/recorridos', []],
    ['/login', []],
    ['/eventos', []],
    ['', []],
  ])('%s marks %j', (path, titles) => {
    expect(marked(path)).toEqual(titles);
  });

  it('no entry address is a prefix of another, so at most one is marked', () => {
    const entries = menuEntries();
    // If two addresses were both prefixes of the same path, the shorter would be a prefix of the
    // longer, so ruling that out for all pairs proves that at most one entry is marked. Pairs are
    // tried in both directions, and an entry is skipped against itself because a string begins
    // with itself. Two entries with the same address fail as well.
    for (const a of entries) {
      for (const b of entries) if (a !== b) expect(b.url.startsWith(a.url)).toBe(false);
    }
  });

  it('takes the address of navigation events only', () => {
    // The second argument is the address asked for and the third the one after redirects; the
    // expected result is the former, so a redirect into a tab does not alter it.
    const nav = new NavigationEnd(1, '/menu/first', '/menu/first/tabs/tab1');
    expect(eventAddress(nav)).toBe('/menu/first');
    expect(eventAddress(new NavigationStart(2, '/menu/becas'))).toBe('/menu/becas');
    expect(eventAddress(new NavigationCancel(3, '/x', ''))).toBe('/x');
    expect(eventAddress(new NavigationError(4, '/menu/nada', new Error('no match')))).toBe('/menu/nada');
    expect(eventAddress(new GuardsCheckStart(5, '/g', '/g', {} as never))).toBe('/g');
    expect(eventAddress(new RouteConfigLoadStart({}))).toBeNull();
    expect(eventAddress(new ActivationEnd({} as never))).toBeNull();
    // Scroll wraps the navigation event but has no url of its own, and the wrapped address is not
    // looked up.
    expect(eventAddress(new Scroll(nav, null, null))).toBeNull();
    expect(eventAddress(null)).toBeNull();
    expect(eventAddress({ url: '' })).toBeNull();
  });
});
