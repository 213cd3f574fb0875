/*
 * Covers the frame around the content pages: the welcome page, the side menu with its active mark,
 * the three home tabs, logout, the phone layout and unknown addresses. Many tests start with
 * `enter`, while those about particular addresses load them directly. The welcome page test also
 * watches network traffic, to show that the database code is loaded late, once, and without
 * opening a connection.
 */
import { expect, test } from '@playwright/test';

import { enter, rgb, shownPage, toolbarColours } from './support';

/**
 * Titles in menu order. Logout is left out because it stands outside the `ion-menu-toggle`
 * elements these are compared with, and it is checked separately.
 */
const menuTitles = [
  'Acerca de',
  'Home',
  'TARVO',
  'Becas',
  'Internacionalización',
  'Culturales',
  'Deportivas',
  'Idiomas',
  'Escolares',
  'Librería',
  'Biblioteca',
  'Fomento a la Salud',
  'Seguridad',
  'Créditos',
];

test('the empty address opens the welcome page at /login', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL('/login');
  const login = shownPage(page, 'app-login');
  await expect(login.locator('ion-title')).toHaveText('Bienvenido(a)');
  await expect(login.locator('ion-button', { hasText: 'Entrar' })).toBeVisible();
  await expect(login.locator('ion-img')).toHaveCount(2);
  await expect(login.locator('ion-toolbar ion-buttons')).toHaveCount(0);
});

test('the welcome page touches no database and fetches the database code only once shown', async ({
  page,
}) => {
  const dbRequests: string[] = [];
  const scripts: { url: string; code: Promise<string> }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('google.firestore')) dbRequests.push(r.url());
  });
  page.on('response', (r) => {
    // The body is requested as soon as the response arrives and kept as a promise. If it can no
    // longer be read, it becomes an empty text, so that script simply does not count as database
    // code.
    if (r.url().endsWith('.js')) scripts.push({ url: r.url(), code: r.text().catch(() => '') });
  });
  await page.goto('/login');
  await expect(shownPage(page, 'app-login').locator('ion-title')).toHaveText('Bienvenido(a)');
  // Recognises the database code by a string inside the script, since the test does not know the
  // file's name. It goes through `scripts` afresh on each call, so polling it takes in scripts
  // that arrive later.
  const dbCode = async () =>
    (
      await Promise.all(
        scripts.map(async (s) => ((await s.code).includes('google.firestore.v1') ? s.url : '')),
      )
    ).filter((url) => url !== '');

  // once idle, the page fetches the database code for the activities tab, and still opens no connection
  await expect.poll(async () => (await dbCode()).length).toBe(1);
  const [chunk] = await dbCode();
  // Both start times come from the page's own performance timeline and can be compared directly.
  // If either entry is absent the result is false, so a missing measurement fails the test instead
  // of passing it.
  const fetchedAfterPaint = await page.evaluate((url) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const fetched = performance.getEntriesByName(url)[0];
    return !!paint && !!fetched && fetched.startTime > paint.startTime;
  }, chunk);
  expect(fetchedAfterPaint).toBe(true);
  // That no request happens cannot be awaited, so the page gets half a second in which a
  // connection could show itself.
  await page.waitForTimeout(500);
  expect(dbRequests).toEqual([]);

  // "Entrar" then does not download it again
  const later: string[] = [];
  // Attached only now, so `later` holds nothing from the first load, where the chunk was rightly
  // fetched.
  page.on('request', (r) => later.push(r.url()));
  await shownPage(page, 'app-login').locator('ion-button', { hasText: 'Entrar' }).click();
  await expect(shownPage(page, 'app-tab1').locator('ion-title')).toHaveText('Actividades');
  expect(later).not.toContain(chunk);
});

test('"Entrar" opens the activities tab inside the menu shell', async ({ page }) => {
  await enter(page);
  const tab1 = shownPage(page, 'app-tab1');
  await expect(tab1.locator('ion-title')).toHaveText('Actividades');
  // The nested selector proves the containment: the tab stands inside the tabs page, and that
  // inside the menu shell.
  await expect(page.locator('app-menu app-first-with-tabs app-tab1')).toHaveCount(1);
});

test('a primary toolbar is #2679cc with white text', async ({ page }) => {
  await page.goto('/login');
  const colours = await toolbarColours(shownPage(page, 'app-login').locator('ion-toolbar'));
  expect(colours).toEqual({ background: rgb.primary, text: rgb.white });
});

test('the side menu lists its 14 entries in order, then Logout', async ({ page }) => {
  await enter(page);
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-toolbar ion-title')).toHaveText('Menu');
  await expect(menu.locator('ion-menu-toggle ion-label')).toHaveText(menuTitles);
  // The direct child selector passes over the entries wrapped in `ion-menu-toggle`, which leaves
  // the items placed straight in the list.
  await expect(menu.locator('ion-list > ion-item').last()).toHaveText('Logout');
  await expect(menu.locator('ion-list > ion-item ion-icon[name="log-out"]')).toHaveCount(1);
});

test('the active mark follows navigation', async ({ page }) => {
  await enter(page);
  const item = (title: string) => page.locator('ion-menu ion-item', { hasText: title }).first();
  // Joins the computed left border into one string, such as `8px solid` followed by the primary
  // colour. It is read once, so the class is awaited before it is called.
  const border = (title: string) =>
    item(title).evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.borderLeftWidth} ${s.borderLeftStyle} ${s.borderLeftColor}`;
    });

  await expect(item('Home')).toHaveClass(/active-item/);
  expect(await border('Home')).toBe(`8px solid ${rgb.primary}`);

  await item('Becas').click();
  await expect(page).toHaveURL('/menu/becas');
  await expect(item('Becas')).toHaveClass(/active-item/);
  await expect(item('Home')).not.toHaveClass(/active-item/);
  await expect(page.locator('ion-menu .active-item')).toHaveCount(1);

  // switching tabs under Home keeps Home marked
  await item('Home').click();
  await expect(page).toHaveURL('/menu/first/tabs/tab1');
  await shownPage(page, 'app-first-with-tabs').locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL('/menu/first/tabs/tab3');
  await expect(item('Home')).toHaveClass(/active-item/);
});

test('addresses that no entry starts mark nothing', async ({ page }) => {
  for (const address of ['/menu', '/menu/recorridos']) {
    await page.goto(address);
    // An undrawn menu would also have no active item. Waiting for the 14 entries first makes the
    // zero below mean something.
    await expect(page.locator('ion-menu ion-menu-toggle ion-item')).toHaveCount(14);
    await expect(page.locator('ion-menu .active-item')).toHaveCount(0);
  }
  // The counterpart: an address that goes on below an entry's own, as `/menu/second/details` does
  // below `/menu/second`, still marks that entry.
  await page.goto('/menu/second/details');
  await expect(page.locator('ion-menu .active-item')).toHaveText('TARVO');
});

test('"Logout" returns to the welcome page and drops the menu shell', async ({ page }) => {
  await enter(page);
  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL('/login');
  // The shell must be gone from the document, not just covered, so the second entry below has to
  // build it anew.
  await expect(page.locator('app-menu')).toHaveCount(0);
  await expect(shownPage(page, 'app-login').locator('ion-title')).toHaveText('Bienvenido(a)');
  // and going in again works as the first time did
  await shownPage(page, 'app-login').locator('ion-button', { hasText: 'Entrar' }).click();
  await expect(page).toHaveURL('/menu/first/tabs/tab1');
  await expect(page.locator('ion-menu .active-item')).toHaveText('Home');
});

test('the three home tabs', async ({ page }) => {
  await enter(page);
  const tabs = shownPage(page, 'app-first-with-tabs');
  await expect(tabs.locator('ion-tab-button')).toHaveText(['Actividades', 'Videos', 'Avisos']);
  const icons = await tabs
    .locator('ion-tab-button ion-icon')
    .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
  expect(icons).toEqual(['bicycle', 'logo-youtube', 'alert']);
  await expect(tabs.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);

  // `tab1` comes last because it is selected at the start. In this order each click really changes
  // the tab.
  for (const [tab, title] of [
    ['tab2', 'Videos'],
    ['tab3', 'Avisos'],
    ['tab1', 'Actividades'],
  ]) {
    await tabs.locator(`ion-tab-button[tab="${tab}"]`).click();
    await expect(page).toHaveURL(`/menu/first/tabs/${tab}`);
    await expect(tabs.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    await expect(shownPage(page, `app-${tab}`).locator('ion-title')).toHaveText(title);
  }
});

test('on a phone the menu opens over the content and an entry closes it', async ({ page }) => {
  // At this width the menu is closed until asked for, whereas the tests at the default size use
  // its entries without opening it.
  await page.setViewportSize({ width: 390, height: 800 });
  await enter(page);
  const menu = page.locator('ion-menu');
  await expect(menu).not.toBeVisible();
  await shownPage(page, 'app-tab1').locator('ion-menu-button').click();
  await expect(menu).toBeVisible();
  await menu.locator('ion-item', { hasText: 'Culturales' }).click();
  await expect(page).toHaveURL('/menu/culturales');
  // The address changing is not enough: the menu lies over the content here, so it also has to
  // close by itself after the choice.
  await expect(menu).not.toBeVisible();
});

test('addresses that match no route leave the screen empty', async ({ page }) => {
  for (const address of ['/login/extra', '/secondpop', '/menu/nada']) {
    // A new array for each address. Listeners from earlier rounds stay attached but write to their
    // own arrays, so an old error cannot satisfy the wait for the current address.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(address);
    // NG04002 is the Angular router's error for an address without a matching route. Waiting for
    // it shows that navigation has been tried and refused, so the empty outlet checked next is the
    // outcome and not a page still loading.
    await expect.poll(() => errors.join('\n')).toContain('NG04002');
    await expect(page.locator('ion-router-outlet').first().locator('.ion-page')).toHaveCount(0);
  }
});
