/*
 * Opens each address in the route table and checks the page, title, toolbar and outlet it leads
 * to. The loop turns every row of routeCases into its own test, so a new route is covered by
 * adding a row. The tests after the loop cover what a row cannot express: twin pages, an empty tab
 * outlet and loading page modules on demand.
 */
import { expect, test } from '@playwright/test';

import { routeCases } from './routes';
import { rgb, shownPage, toolbarColours } from './support';

/**
 * Keys match the ToolbarColour values except 'none', which has no single expected background and
 * is handled by its own branch below.
 */
const background = { primary: rgb.primary, 'secondary shade': rgb.secondary } as const;

for (const c of routeCases) {
  test(`${c.address} shows ${c.element}`, async ({ page }) => {
    await page.goto(c.address);
    // Without finalUrl the address must stay as opened; '/menu/first' has one, as it ends at
    // '/menu/first/tabs/tab1'.
    await expect(page).toHaveURL(c.finalUrl ?? c.address);

    const shown = shownPage(page, c.element);
    const toolbar = shown.locator('ion-header ion-toolbar').first();
    await expect(toolbar.locator('ion-title')).toHaveText(c.title.trim());

    const colours = await toolbarColours(toolbar);
    if (c.toolbar === 'none') {
      expect([rgb.primary, rgb.secondary]).not.toContain(colours.background);
    } else {
      expect(colours.background).toBe(background[c.toolbar]);
    }

    await expect(toolbar.locator('ion-menu-button')).toHaveCount(c.start === 'menu' ? 1 : 0);
    await expect(toolbar.locator('ion-back-button')).toHaveCount(c.start === 'back' ? 1 : 0);

    const inMenu = page.locator(`app-menu ${c.element}`);
    const inTabs = page.locator(`app-first-with-tabs ${c.element}`);
    // The tab shell sits inside the menu shell, so a 'tabs' page is found by both locators, a
    // 'menu' page only by the first and a 'root' page by neither.
    await expect(inMenu).toHaveCount(c.outlet === 'root' ? 0 : 1);
    await expect(inTabs).toHaveCount(c.outlet === 'tabs' ? 1 : 0);
  });
}

test('a root address and its menu twin are separate pages in separate outlets', async ({ page }) => {
  await page.goto('/menu/acercade');
  await expect(page.locator('app-menu app-acercade')).toHaveCount(1);
  await page.goto('/acercade');
  await expect(page.locator('app-acercade')).toHaveCount(1);
  await expect(page.locator('app-menu')).toHaveCount(0);
});

test('/menu/first/tabs alone shows the tab bar above an empty tab outlet', async ({ page }) => {
  await page.goto('/menu/first/tabs');
  await expect(page).toHaveURL('/menu/first/tabs');
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(3);
  await expect(page.locator('app-first-with-tabs .ion-page:not(app-first-with-tabs)')).toHaveCount(0);
});

test('a page module is loaded on its first visit, not before', async ({ page }) => {
  const loaded: Promise<string>[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) loaded.push(r.text().catch(() => ''));
  });
  // Looks for the page's element name in all script bodies received so far. Unreadable bodies
  // count as empty text.
  const holdsPage = async () => (await Promise.all(loaded)).some((js) => js.includes('app-videostarvo'));

  await page.goto('/login');
  await expect(shownPage(page, 'app-login').locator('ion-title')).toHaveText('Bienvenido(a)');
  expect(await holdsPage()).toBe(false);

  // navigate inside the running app, as a link would
  await page.evaluate(() => {
    // pushState changes the address without telling the router, so the popstate event is sent by
    // hand. A goto would restart the app instead.
    history.pushState({}, '', '/videostarvo');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(shownPage(page, 'app-videostarvo').locator('ion-title')).toHaveText('Videos');
  expect(await holdsPage()).toBe(true);
});
