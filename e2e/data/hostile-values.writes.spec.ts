/*
 * Stores records whose fields are maps without a text form, then checks that the lists and viewers
 * show them as empty and raise no error. Each test starts collecting errors, then lets withRecords
 * store its records, run the page steps and remove the records again. The expected counts and
 * titles come from the seeded content plus the records just added. The error list is compared
 * last, after the removal, while the page is still open, so errors caught during cleanup count
 * too.
 */
import { Page, expect, test } from '@playwright/test';

import { shownPage } from '../support';
import { put, remove, seeded, seededTitles, videoTabFeeds } from './content';

// Writes to the shared database, so it runs with the other writing tests, one after another.
test.describe.configure({ mode: 'serial' });

// A map with its own toString and valueOf entries: any editor of the database can store one, and it has
// no text form. Ids that sort first put these records before every other card.
const noText = { toString: 'x', valueOf: 'y' };
/**
 * Gives every named field the same map: poisoned(['titulo', 'liga']) is { titulo: noText, liga:
 * noText }. Turning such a value into a string throws a TypeError, because neither toString nor
 * valueOf is a function.
 */
const poisoned = (fields: string[]) => Object.fromEntries(fields.map((f) => [f, noText]));

/** Uncaught errors and errors the app logs; a picture the database does not serve (Google's emulator
 *  serves none) is not one of them. */
function pageErrors(page: Page): string[] {
  // The array is returned empty and filled by the listeners, so call this before the first
  // navigation and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on(
    'console',
    (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()),
  );
  return errors;
}

/**
 * All records are stored before run starts, so the page finds them in its first delivery. They are
 * removed even when run throws, and a failed removal is swallowed so that it can't hide the error
 * from run.
 */
async function withRecords(records: [string, string, Record<string, unknown>][], run: () => Promise<void>) {
  await Promise.all(records.map(([c, id, fields]) => put(c, id, fields)));
  try {
    await run();
  } finally {
    await Promise.all(records.map(([c, id]) => remove(c, id).catch(() => undefined)));
  }
}

const titles = (collection: string) => seededTitles(collection).map((t) => t.trim());

test('records whose values have no text form show empty, and every other card shows in full', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const fields = ['titulo', 'descripcion', 'fecha', 'imagen'];
  await withRecords(
    [
      ['actdeportivas', '00-sin-texto-1', poisoned(fields)],
      ['actdeportivas', '00-sin-texto-2', poisoned(fields)],
    ],
    async () => {
      await page.goto('/menu/first/tabs/tab1');
      const cards = shownPage(page, 'app-tab1').locator('ion-content ion-card');
      const expected = [...titles('actdeportivas'), ...titles('actculturales')];
      await expect(cards).toHaveCount(expected.length + 2);
      const shown = (await cards.locator('ion-card-title').allTextContents()).map((t) => t.trim());
      expect(shown.slice(0, 2)).toEqual(['', '']);
      // Both sides are sorted, so a lost, doubled or altered title fails while the order of the
      // cards does not matter.
      expect(shown.slice(2).sort()).toEqual(expected.sort());
      // An empty string means the attribute is there but empty; a missing attribute would give
      // null, as for the player's frame in the next test.
      expect(await cards.first().locator('img').getAttribute('src')).toBe('');
    },
  );
  expect(errors).toEqual([]);
});

test('a video or an artwork whose values have no text form opens its viewer, empty, and closes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await withRecords(
    [
      ['videosdeportivas', '00-sin-texto', poisoned(['titulo', 'liga', 'imagen'])],
      [
        'obraartistica',
        '00-sin-texto',
        poisoned(['obra', 'artista', 'campus', 'ano', 'descripcion', 'imagen']),
      ],
    ],
    async () => {
      await page.goto('/menu/first/tabs/tab2');
      const items = shownPage(page, 'app-tab2').locator('ion-content ion-item');
      await expect(items).toHaveCount(videoTabFeeds.flatMap(titles).length + 1);
      const labels = (await items.locator('ion-label').allTextContents()).map((t) => t.trim());
      // Blank labels are left out on both sides, which removes the added record and any seeded
      // video without a title.
      expect(labels.filter((t) => t).sort()).toEqual(
        videoTabFeeds
          .flatMap(titles)
          .filter((t) => t)
          .sort(),
      );

      // The record has no title to search for, so it is found by its blank label. Taking the first
      // match keeps the click on one item if a seeded video has no title either.
      await items
        .filter({ has: page.locator('ion-label', { hasText: /^\s*$/ }) })
        .first()
        .click();
      const player = page.locator('app-modalvideos');
      await expect(player.locator('ion-card-title')).toHaveText('');
      // Null means the frame has no src attribute at all, so it was given no address to load.
      expect(await player.locator('iframe').getAttribute('src')).toBeNull();
      await player.locator('ion-footer ion-button', { hasText: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await page.goto('/obraartistica');
      const works = shownPage(page, 'app-obraartistica').locator('ion-content > ion-item');
      await expect(works).toHaveCount(Object.keys(seeded('obraartistica')).length + 1);
      // The first item is the added record, as its id starts with 00.
      await works.first().click();
      const viewer = page.locator('app-modal');
      await expect(viewer.locator('ion-card-title')).toHaveText('');
      await expect(viewer.locator('ion-card-content p')).toHaveText('Descripción: ');
      await viewer.locator('ion-footer ion-button', { hasText: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  );
  expect(errors).toEqual([]);
});
