/*
 * Checks how list pages react when the records behind them change. The first loop writes a call
 * whose link is a script address and expects a tap on it to run nothing, while a seeded https link
 * opens in the same tab. The second keeps a page open through an add, a change, a removal, an
 * emptying and a restore, comparing the headings with the seeded records after each step. Each
 * test undoes its writes in a finally block, because the next one starts from the same database.
 */
import { ConsoleMessage, expect, Page, test } from '@playwright/test';

import { put, remove, restore, seeded } from '../data/content';
import { shownPage } from '../support';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

const sortedIds = (collection: string) => Object.keys(seeded(collection)).sort();

const callPages = [
  { address: '/convocatorias', element: 'app-convocatorias', collection: 'convocatoriabecas' },
  { address: '/convocatoriasinter', element: 'app-convocatoriasinter', collection: 'convocatoriamovilidad' },
];

for (const c of callPages) {
  test(`${c.address}: a javascript: call address does not run, an https one opens in place`, async ({
    page,
    context,
  }) => {
    const id = 'zz-prueba-liga-script';
    await page.route('https://*.velm.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Convocatoria publicada</h1>' }),
    );
    try {
      await put(c.collection, id, {
        titulo: 'Convocatoria con liga dañina',
        liga: 'javascript:window.ran=1',
      });
      await page.goto(c.address);
      const cards = shownPage(page, c.element).locator('ion-card');

      // Uses the first seeded record with a non-empty liga as the working link. The seed needs at
      // least one, or this destructuring throws.
      const [, call] = Object.entries(seeded(c.collection)).find(([, d]) => d['liga'])!;
      const good = cards.filter({ hasText: call['titulo'] as string }).locator('a');
      // Without a target the link navigates this tab, which the count of one open page confirms
      // after the click.
      await expect(good).not.toHaveAttribute('target');
      await good.click();
      await expect(page).toHaveURL(call['liga'] as string);
      await expect(page.locator('h1')).toHaveText('Convocatoria publicada');
      expect(context.pages()).toHaveLength(1);

      // Back in the app, the bad one. It comes second: once Chromium has been asked to open the
      // neutralised "unsafe:" address, it dropped a later link tap on the same page.
      await page.goBack();
      const bad = cards.filter({ hasText: 'Convocatoria con liga dañina' }).locator('a');
      await expect(bad).toHaveText('Ver Convocatoria: ');
      await bad.click();
      // A script that does not run gives no event to wait for, so a fixed pause leaves it time to
      // set window.ran before the value is read.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
      await expect(page).toHaveURL(c.address);
      await expect(cards.filter({ hasText: call['titulo'] as string })).toBeVisible();
    } finally {
      await remove(c.collection, id);
    }
  });
}

interface LiveCase {
  address: string;
  element: string;
  collection: string;
  /** Heading of each entry. */
  heading: string;
  /** The text field shown as the heading. */
  field: string;
  /**
   * True where the page logs every record to the console on each delivery; where false, no log
   * message may appear.
   */
  logs: boolean;
}

const liveCases: LiveCase[] = [
  {
    address: '/becastipo',
    element: 'app-becastipo',
    collection: 'becas',
    heading: 'ion-card h4',
    field: 'beca',
    logs: false,
  },
  {
    address: '/convocatorias',
    element: 'app-convocatorias',
    collection: 'convocatoriabecas',
    heading: 'ion-card h4',
    field: 'titulo',
    logs: false,
  },
  {
    address: '/videosbecas',
    element: 'app-videosbecas',
    collection: 'videosbecas',
    heading: 'ion-card h4',
    field: 'titulo',
    logs: true,
  },
  {
    address: '/experiencias',
    element: 'app-experiencias',
    collection: 'videosmovilidad',
    heading: 'ion-list ion-card h4',
    field: 'titulo',
    logs: true,
  },
  {
    address: '/convocatoriasinter',
    element: 'app-convocatoriasinter',
    collection: 'convocatoriamovilidad',
    heading: 'ion-card h4',
    field: 'titulo',
    logs: false,
  },
];

/**
 * Counts only messages of type log, not warnings or errors. The listener misses whatever was sent
 * before it was attached, so call this ahead of page.goto.
 */
function logCount(page: Page): () => number {
  const logged: ConsoleMessage[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logged.push(m);
  });
  return () => logged.length;
}

for (const c of liveCases) {
  test(`${c.address} follows '${c.collection}' while open: added, changed, removed, emptied`, async ({
    page,
  }) => {
    const logs = logCount(page);
    // Expected headings in id order, with an empty string for a record lacking the field. The
    // checks need seeded to keep returning the original records after put and remove.
    const seededTitles = () =>
      sortedIds(c.collection).map((id) => (seeded(c.collection)[id][c.field] as string) ?? '');
    // The aa prefix has to sort ahead of every seeded id, because the new heading is expected
    // first.
    const id = 'aa-prueba-en-vivo';
    const first = sortedIds(c.collection)[0];

    await page.goto(c.address);
    const headings = shownPage(page, c.element).locator(c.heading);
    // This reads once without retrying, so each use follows a retrying check that the change has
    // reached the page.
    const shown = async () => (await headings.allTextContents()).map((t) => t.trim());
    await expect(headings).toHaveCount(seededTitles().length);
    let emitted = seededTitles().length;
    await expect.poll(logs).toBe(c.logs ? emitted : 0);

    try {
      // an added document takes its place in delivery order, and each record is written again
      await put(c.collection, id, {
        [c.field]: 'Registro de prueba',
        liga: 'https://www.youtube.com/embed/aaaaaaaaaaa',
      });
      await expect(headings).toHaveCount(seededTitles().length + 1);
      expect(await shown()).toEqual(['Registro de prueba', ...seededTitles()]);
      // An add delivers the whole list again, not just the new record: with 3 seeded records the
      // total goes from 3 to 3 + 4 = 7.
      emitted += seededTitles().length + 1;
      await expect.poll(logs).toBe(c.logs ? emitted : 0);

      await put(c.collection, id, { [c.field]: 'Registro de prueba (cambiado)' });
      await expect(headings.first()).toHaveText('Registro de prueba (cambiado)');
      expect(await shown()).toEqual(['Registro de prueba (cambiado)', ...seededTitles()]);

      await remove(c.collection, id);
      await expect(headings).toHaveCount(seededTitles().length);
      expect(await shown()).toEqual(seededTitles());

      // an emptied collection leaves the header and nothing but the fixed content
      for (const doc of sortedIds(c.collection)) await remove(c.collection, doc);
      await expect(headings).toHaveCount(0);
      await expect(shownPage(page, c.element).locator('ion-header ion-title')).toBeVisible();
      const cards = await shownPage(page, c.element).locator('ion-content ion-card').count();
      // One card of /experiencias does not come from the collection, so it must outlast the
      // emptying.
      expect(cards).toBe(c.address === '/experiencias' ? 1 : 0);
      if (c.address === '/experiencias') {
        await expect(shownPage(page, c.element).locator('ion-card-content > p')).toBeVisible();
      }

      for (const doc of sortedIds(c.collection)) await restore(c.collection, doc);
      await expect(headings).toHaveCount(seededTitles().length);
      await expect(headings.first()).toHaveText(
        ((seeded(c.collection)[first][c.field] as string) ?? '').trim(),
      );
      expect(await shown()).toEqual(seededTitles());
    } finally {
      // After a full run this id is already gone. Swallowing a rejection lets the loop below still
      // put the seeded records back, including after a failure halfway through the emptying.
      await remove(c.collection, id).catch(() => undefined);
      for (const doc of sortedIds(c.collection)) await restore(c.collection, doc);
    }
  });
}
