/*
 * Follows content from the shared database to the open page: first delivery, later changes, block
 * order, and listeners that end with their page. Expected counts and titles are computed from the
 * seed files, so each test that writes must put the database back in a finally block, or the tests
 * after it would count wrong. Most steps first wait for a full list and only then act, so that
 * what appears afterwards can only have come from a live update. Two tests need the debug routes
 * of the local database and are skipped against an external one.
 */
import { expect, Page, test } from '@playwright/test';

import { enter, rgb, shownPage } from '../support';
import {
  externalDb,
  hold,
  listenedCollections,
  listenSessions,
  put,
  remove,
  restore,
  seeded,
  seededTitles,
  videoTabFeeds,
} from './content';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

/**
 * Returns a locator, which looks the cards up anew at each use, so one value can be checked before
 * and after a change.
 */
const cardTitles = (page: Page, element: string) =>
  shownPage(page, element).locator('ion-card ion-card-title');

test('the activities tab shows the seeded sports and cultural cards', async ({ page }) => {
  // An image address built from an absent value would be requested as a path ending in /undefined
  // or /null. The listener is set before the page opens so that it hears the first requests too.
  const missing: string[] = [];
  page.on('request', (r) => {
    if (/\/(undefined|null)$/.test(r.url())) missing.push(r.url());
  });
  await enter(page);
  const titles = cardTitles(page, 'app-tab1');
  await expect(titles).toHaveCount(
    seededTitles('actdeportivas').length + seededTitles('actculturales').length,
  );
  expect((await titles.allTextContents()).map((t) => t.trim()).sort()).toEqual(
    [...seededTitles('actdeportivas'), ...seededTitles('actculturales')].sort(),
  );
  // one activity of the tests' fixture has no picture: its image is left without an address
  await expect(shownPage(page, 'app-tab1').locator('ion-card > img[src=""]')).toHaveCount(1);
  expect(missing).toEqual([]);
});

test('markup in content shows as text', async ({ page }) => {
  await page.goto('/menu/first/tabs/tab3');
  const card = shownPage(page, 'app-tab3').locator('ion-card', { hasText: 'Entrega de credenciales' });
  await expect(card).toContainText('<b>Importante:</b>');
  // The tags are visible as text and no b element exists, so the markup was not parsed as HTML.
  await expect(card.locator('b')).toHaveCount(0);
});

test('a notice added, changed and removed shows live on the open tab', async ({ page }) => {
  await page.goto('/menu/first/tabs/tab3');
  const titles = cardTitles(page, 'app-tab3');
  await expect(titles).toHaveCount(seededTitles('avisos').length);

  try {
    await put('avisos', 'zz-prueba-en-vivo', {
      titulo: 'Aviso de prueba',
      descripcion: 'Recién publicado',
      fecha: '2 de febrero de 2027',
      lugar: 'Auditorio Norte',
      hora: '12:00 hrs',
    });
    // Text is matched as a substring, so this locator still finds the card once its title becomes
    // "Aviso de prueba (cambiado)".
    const card = shownPage(page, 'app-tab3').locator('ion-card', { hasText: 'Aviso de prueba' });
    await expect(card).toContainText('Auditorio Norte');
    await expect(card.locator('ion-col[size="5"] ion-item')).toHaveText('12:00 hrs');

    await put('avisos', 'zz-prueba-en-vivo', { titulo: 'Aviso de prueba (cambiado)', hora: '13:30 hrs' });
    await expect(card).toContainText('13:30 hrs');
    // the replaced document lost its place field: the paragraph stays, empty
    await expect(card.locator('ion-col p').nth(1)).toHaveText('');

    await remove('avisos', 'zz-prueba-en-vivo');
    await expect(titles).toHaveCount(seededTitles('avisos').length);
    await expect(card).toHaveCount(0);
  } finally {
    // Matters when a check above fails before the removal. After a normal run the document is
    // already gone, so an error here is ignored.
    await remove('avisos', 'zz-prueba-en-vivo').catch(() => undefined);
  }
});

test('a block keeps the place of its first delivery', async ({ page }) => {
  test.skip(externalDb, 'needs the local content database to hold back a collection');
  const sport = seededTitles('actdeportivas');
  const culture = seededTitles('actculturales');
  const firstSportId = Object.keys(seeded('actdeportivas'))[0];

  // The hold must be in place before the page opens, as it affects only the first delivery to new
  // listeners. With sports held back, the cultural cards arrive alone and take the first place.
  await hold('actdeportivas', true);
  try {
    await enter(page);
    const titles = cardTitles(page, 'app-tab1');
    await expect(titles).toHaveCount(culture.length);
  } finally {
    // Released even after a failure, since the hold lives on the server and would keep the sports
    // cards from later tests.
    await hold('actdeportivas', false);
  }
  const titles = cardTitles(page, 'app-tab1');
  await expect(titles).toHaveCount(culture.length + sport.length);
  const order = async () => (await titles.allTextContents()).map((t) => t.trim());
  // Only the leading cards are compared: with 2 cultural records, the first 2 titles must be those
  // two, in either order.
  expect((await order()).slice(0, culture.length).sort()).toEqual([...culture].sort());

  // a later change to the sports block leaves the cultural block first
  try {
    // A put replaces the whole document, so the seeded fields are spread in to change the title
    // alone.
    await put('actdeportivas', firstSportId, {
      ...seeded('actdeportivas')[firstSportId],
      titulo: 'Torneo (aplazado)',
    });
    // Waiting for the new title first makes sure the order is read after the update has reached
    // the page.
    await expect(titles.filter({ hasText: 'Torneo (aplazado)' })).toHaveCount(1);
    expect((await order()).slice(0, culture.length).sort()).toEqual([...culture].sort());
  } finally {
    await restore('actdeportivas', firstSportId);
  }
});

test('the videos tab lists six collections but not the TARVO videos, and plays one', async ({ page }) => {
  await page.goto('/menu/first/tabs/tab2');
  const labels = shownPage(page, 'app-tab2').locator('ion-item ion-label');
  const expected = videoTabFeeds.flatMap(seededTitles);
  await expect(labels).toHaveCount(expected.length);
  const shown = (await labels.allTextContents()).map((t) => t.trim());
  // Sorts a copy, because the block check below needs the titles in the order shown.
  expect([...shown].sort()).toEqual(expected.map((t) => t.trim()).sort());
  for (const title of seededTitles('videostarvo')) expect(shown).not.toContain(title);

  // each collection's videos stand together, as one block
  const blockOf = (title: string) => videoTabFeeds.findIndex((f) => seededTitles(f).includes(title));
  // Keeps the first title of each run. Block numbers 2, 2, 0, 0, 1 become 2, 0, 1, all different,
  // so the check passes; 2, 0, 2 would hold only two different numbers in three runs and fail. The
  // order of the blocks themselves is left open.
  const blocks = shown.map(blockOf).filter((b, i, all) => i === 0 || b !== all[i - 1]);
  expect(new Set(blocks).size).toBe(blocks.length);

  const video = Object.values(seeded('videosbecas'))[0];
  await shownPage(page, 'app-tab2')
    .locator('ion-item', { hasText: video['titulo'] as string })
    .click();
  const player = page.locator('app-modalvideos');
  await expect(player.locator('ion-header ion-title')).toHaveText('Ver Video');
  await expect(player.locator('ion-card-title')).toHaveText(video['titulo'] as string);
  await expect(player.locator('iframe')).toHaveAttribute('src', video['liga'] as string);
  const close = player.locator('ion-footer ion-button');
  // The button draws its text inside its shadow root, so the colour is read from the native button
  // there.
  const closeText = await close.evaluate(
    (el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).color,
  );
  expect(closeText).toBe(rgb.light);
  expect(await close.getAttribute('fill')).toBe('clear');
  await close.click();
  await expect(player).toHaveCount(0);
  await expect(labels).toHaveCount(expected.length);
});

test('leaving a list and coming back shows each document once', async ({ page }) => {
  await enter(page);
  const menuItem = (title: string) => page.locator('ion-menu ion-item', { hasText: title }).first();
  const tabs = () => shownPage(page, 'app-first-with-tabs');
  await tabs().locator('ion-tab-button[tab="tab3"]').click();
  await expect(cardTitles(page, 'app-tab3')).toHaveCount(seededTitles('avisos').length);

  await menuItem('Becas').click();
  await expect(page).toHaveURL('/menu/becas');
  await menuItem('Home').click();
  await tabs().locator('ion-tab-button[tab="tab3"]').click();
  await expect(cardTitles(page, 'app-tab3')).toHaveCount(seededTitles('avisos').length);
  // A count check passes as soon as the number fits, so a second copy arriving late would go
  // unseen. The pause gives it time to show before the count is checked again.
  await page.waitForTimeout(500);
  await expect(cardTitles(page, 'app-tab3')).toHaveCount(seededTitles('avisos').length);
  // The earlier visit's element must be gone, not merely hidden behind the new one.
  await expect(page.locator('app-tab3')).toHaveCount(1);
});

test('a destroyed page leaves no listener on the server', async ({ page }) => {
  test.skip(externalDb, 'needs the local content database to report its listeners');
  // Session ids are read from the handshake replies, so listening for them has to start before the
  // page opens its channel. The array fills as replies come in, and each poll reads its current
  // content.
  const sids = listenSessions(page);
  await enter(page);
  await shownPage(page, 'app-first-with-tabs').locator('ion-tab-button[tab="tab3"]').click();
  await expect(cardTitles(page, 'app-tab3')).toHaveCount(seededTitles('avisos').length);
  // The list comes back sorted, and a collection listened to twice would appear twice and fail.
  // The first tab's two collections are still served while the third tab is open. This step also
  // proves that the session ids were caught; without them the empty list expected after logout
  // would prove nothing.
  await expect.poll(() => listenedCollections(sids)).toEqual(['actculturales', 'actdeportivas', 'avisos']);

  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL('/login');
  await expect.poll(() => listenedCollections(sids)).toEqual([]);
});
