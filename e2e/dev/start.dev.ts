import { expect, test } from '@playwright/test';

// One page of each kind: the welcome page, a live list, a section list with pictures, the artwork viewer's
// list, and the map page with its map library.
const pages = [
  { address: '/login', shows: 'ion-button:has-text("Entrar")' },
  { address: '/menu/first/tabs/tab1', shows: 'app-tab1 ion-card' },
  { address: '/tutoria', shows: 'app-tutoria ion-card' },
  { address: '/obraartistica', shows: 'app-obraartistica ion-item' },
  { address: '/markercluster', shows: 'app-marker-cluster #map_canvas .map-view-cluster-label' },
];

test('npm start serves every kind of page without an error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  for (const p of pages) {
    await page.goto(p.address);
    await expect(page.locator(p.shows).first(), p.address).toBeVisible();
  }
  expect(errors).toEqual([]);
});
