/*
 * Walks the TARVO section as a visitor would: the index and its entries, the details placeholder,
 * the data pages, the job board and the console output. Expected content for the data pages is not
 * written out here but computed: seeded documents become records in delivery order, and each
 * page's `form` turns a record into the pieces its card should hold, which are compared with what
 * `piecesOf` reads from the browser. The tests read the seeded data without changing it. Most
 * waits come before one-time reads, because `evaluate`, `piecesOf` and `boundingBox` do not retry
 * as the `expect` locator assertions do.
 */
import { expect, Page, test } from '@playwright/test';

import { covers } from '../../src/environments/settings';
import { seeded } from '../data/content';
import { shownPage } from '../support';
import { dataPages, inDeliveryOrder, loggedRecord, piecesOf } from './tarvo-pages';

/**
 * The order here is the order the index must show. Each label also picks the entry to click by
 * `hasText`, a substring match, so no label may be contained in another one. `title` is kept apart
 * from `label` because it is checked on the opened page, not in the index.
 */
const entries = [
  { label: 'Tutoría', address: '/tutoria', element: 'app-tutoria', title: 'Tutoría' },
  {
    label: 'Atención Psicológica',
    address: '/apsicologica',
    element: 'app-apsicologica',
    title: 'Atención Psicológica',
  },
  {
    label: 'Bolsa de Trabajo',
    address: '/bolsatrabajo',
    element: 'app-bolsatrabajo',
    title: 'Bolsa de Trabajo',
  },
  {
    label: 'Orientación Vocacional',
    address: '/orientacionvoca',
    element: 'app-orientacionvoca',
    title: 'Orientación Vocacional',
  },
  { label: 'Talleres', address: '/tallerestarvo', element: 'app-tallerestarvo', title: 'Talleres' },
  { label: 'Videos', address: '/videostarvo', element: 'app-videostarvo', title: 'Videos' },
];

/** Pictures that loaded, by their natural width. */
const loaded = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));

test.describe('TARVO index', () => {
  test('shows its cover and six entries in order, each with a chevron and nothing else', async ({ page }) => {
    // phone size: the side menu lies over the content, so the menu button shows
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/menu/second');
    const index = shownPage(page, 'app-second');
    const cover = index.locator('ion-content > img');
    await expect(cover).toHaveAttribute('src', covers.tarvo);
    // The `src` attribute is there before the picture has arrived, and `naturalWidth` stays 0
    // until it has, so this polls. Comparing with `[true]` also requires exactly one matching
    // picture.
    await expect.poll(() => loaded(page, 'app-second ion-content > img')).toEqual([true]);
    await expect(index.locator('ion-list > ion-item')).toHaveText(entries.map((e) => e.label));
    // `all()` takes the items present at that moment without waiting. The text check above has
    // already settled the list at six, so no entry escapes the loop.
    for (const item of await index.locator('ion-list > ion-item').all()) {
      await expect(item.locator('.item-detail-icon')).toBeVisible();
      // no icon of its own beside the label (the chevron lives in the item's shadow)
      expect(await item.evaluate((el) => el.querySelectorAll('ion-icon').length)).toBe(0);
    }
    await expect(index.locator('ion-menu-button')).toBeVisible();
    await expect(index.locator('ion-back-button')).toHaveCount(0);
  });

  test('each entry pushes its page over the menu shell, and back returns to the index', async ({ page }) => {
    await page.goto('/menu/second');
    const index = shownPage(page, 'app-second');
    await expect(index.locator('ion-list > ion-item')).toHaveCount(6);
    // Each round ends back on the index, which is where the next one starts. The index is not
    // loaded again in between, so the same shell has to survive all six pushes.
    for (const entry of entries) {
      await index.locator('ion-list > ion-item', { hasText: entry.label }).click();
      await expect(page).toHaveURL(entry.address);
      const pushed = shownPage(page, entry.element);
      await expect(pushed.locator('ion-title')).toHaveText(entry.title);
      // a forward push keeps the menu shell beneath (a new root would drop it) and covers the side menu
      await expect(page.locator('app-menu')).toHaveCount(1);
      await expect(page.locator('ion-menu')).toBeHidden();
      await pushed.locator('ion-back-button').click();
      await expect(page).toHaveURL('/menu/second');
      // Going back must destroy the pushed page rather than hide it, hence a count of 0 and not a
      // visibility check.
      await expect(page.locator(entry.element)).toHaveCount(0);
      await expect(page.locator('ion-menu')).toBeVisible();
      await expect(page.locator('ion-menu .active-item')).toHaveText('TARVO');
    }
  });
});

test('the detail placeholder page is empty at both of its addresses', async ({ page }) => {
  for (const address of ['/menu/second/details', '/menu/first/tabs/tab1/details']) {
    await page.goto(address);
    const details = shownPage(page, 'app-details');
    await expect(details.locator('ion-title')).toHaveText('Details Page');
    await expect(details.locator('ion-content')).toHaveClass(/ion-padding/);
    // `childNodes` counts text and comment nodes as well as elements, so even stray whitespace in
    // the content would fail this.
    expect(await details.locator('ion-content').evaluate((c) => c.childNodes.length)).toBe(0);
    // nothing behind it: the back button has no target of its own to offer
    await expect(details.locator('ion-back-button')).toBeHidden();
  }
  // The loop leaves the browser at the address under `tab1`, so this shows that the details page
  // there is drawn with the tab bar still in place.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test.describe('TARVO data pages', () => {
  for (const p of dataPages) {
    test(`${p.address} shows every record in its card form, in delivery order`, async ({ page }) => {
      // Collects requests whose address ends in `/undefined` or `/null`, which is what a picture
      // or frame would ask for if a missing field were bound as text. The listener must be
      // attached before `goto` to see the first requests.
      const missing: string[] = [];
      page.on('request', (r) => {
        if (/\/(undefined|null)$/.test(r.url())) missing.push(r.url());
      });
      const records = inDeliveryOrder(seeded(p.collection));
      await page.goto(p.address);
      const shown = shownPage(page, p.element);
      const cards = shown.locator(p.cards);
      // `piecesOf` reads a card once, so all cards must be present before the loop below compares
      // them by position.
      await expect(cards).toHaveCount(records.length);
      // one list per card where the page wraps them
      if (p.cards.includes('ion-list')) await expect(shown.locator('ion-list')).toHaveCount(records.length);
      for (const [i, record] of records.entries()) {
        // Both sides are ordered lists of path and text, so a piece that is moved, extra or
        // missing fails as surely as a wrong text. The message names the collection and id, since
        // the loop index alone would not tell which record differed.
        expect(await piecesOf(cards.nth(i)), `${p.collection}/${record['id']}`).toEqual(p.form(record));
      }
      // opened at its address with nothing behind it, the page offers no way back
      await expect(shown.locator('ion-back-button')).toBeHidden();
      expect(missing).toEqual([]);
    });
  }

  test('records without some fields show their labels alone', async ({ page }) => {
    // Each case names a seeded card by its title and pairs selectors with the exact text expected
    // there. A selector has to match a single element inside the card, which is why the services
    // line needs `:nth-child(2)`.
    const cases: { address: string; element: string; card: string; shows: [string, string][] }[] = [
      {
        address: '/tutoria',
        element: 'app-tutoria',
        card: 'Programa de regularización',
        shows: [['ion-card-content > ion-row', '']],
      },
      {
        address: '/apsicologica',
        element: 'app-apsicologica',
        card: 'Orientación para familias',
        shows: [['ion-card-content > ion-item > p', 'Modalidad: ']],
      },
      {
        address: '/orientacionvoca',
        element: 'app-orientacionvoca',
        card: 'Feria profesiográfica',
        shows: [
          ['ion-card-content > ion-item:nth-child(2)', ' Servicios:  '],
          ['ion-card-content > ion-item > ion-col > p', 'Contacto: '],
        ],
      },
      {
        address: '/tallerestarvo',
        element: 'app-tallerestarvo',
        card: 'Manejo de la ansiedad',
        shows: [['ion-card-content > ion-item > p', 'Duración: ']],
      },
    ];
    for (const c of cases) {
      await page.goto(c.address);
      const card = shownPage(page, c.element).locator('ion-card', { hasText: c.card });
      for (const [selector, text] of c.shows) {
        // `toHaveText` would normalise whitespace, while the `textContent` property is compared as
        // it stands. For the fair without services, ` Servicios: ` plus an empty value plus a
        // closing space gives two spaces after the colon, and both are checked.
        await expect(card.locator(selector)).toHaveJSProperty('textContent', text);
      }
    }
    // a card without a picture address keeps an empty picture
    await page.goto('/apsicologica');
    const family = shownPage(page, 'app-apsicologica').locator('ion-card', {
      hasText: 'Orientación para familias',
    });
    await expect(family.locator('img')).toHaveAttribute('src', '');
  });

  test('markup in a record shows as text', async ({ page }) => {
    await page.goto('/tutoria');
    const card = shownPage(page, 'app-tutoria').locator('ion-card', { hasText: 'Tutoría entre pares' });
    // The tags have to be part of the text itself. Had the browser parsed them, the text would
    // read without them and an `i` element would exist, which the next check rules out.
    await expect(card.locator('ion-card-content > ion-row')).toHaveText(
      /<i>Convocatoria de tutores pares<\/i>/,
    );
    await expect(card.locator('i')).toHaveCount(0);
  });

  test('the workshops list scrolls on its own under the introduction', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/tallerestarvo');
    const shown = shownPage(page, 'app-tallerestarvo');
    // The list overflows its area only once it has enough cards, so scrolling has to wait for all
    // of them.
    await expect(shown.locator('ion-card')).toHaveCount(Object.keys(seeded('tallerestarvo')).length);
    const intro = shown.locator('ion-content > ion-row.ion-text-justify > p');
    await expect(intro).toHaveText(
      /^\s*Como parte del desarrollo de las competencias transversales de nuestros estudiantes, [^.]*\. [^.]* 5010-2248\.\s*$/,
    );
    const top = (await intro.boundingBox())!.y;
    const inner = shown.locator('ion-content > ion-content');
    // `ion-content` scrolls an element inside its shadow root, reached through the asynchronous
    // `getScrollElement()`. The browser clamps `scrollTop` to the available range, so the value
    // read back may be below 300, and it would be 0 if the list had nothing to scroll.
    const scrolled = await inner.evaluate(async (c) => {
      const el = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      el.scrollTop = 300;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // An unchanged `y` shows that the inner list moved and the outer page did not: scrolling the
    // outer content would have carried the introduction along.
    expect((await intro.boundingBox())!.y).toBe(top);
  });
});

test('the job board shows its cover and fixed texts', async ({ page }) => {
  await page.goto('/bolsatrabajo');
  const card = shownPage(page, 'app-bolsatrabajo').locator('ion-content > ion-card.welcome-card');
  await expect(card).toHaveCount(1);
  await expect(card.locator(':scope > img')).toHaveAttribute('src', covers.bolsaTrabajo);
  await expect.poll(() => loaded(page, 'app-bolsatrabajo ion-card > img')).toEqual([true]);
  await expect(card.locator('ion-card-header > ion-card-title')).toHaveText('Bolsa de trabajo');
  const intro = card.locator('ion-card-content > ion-item:first-child > ion-row > p');
  expect((await intro.textContent())!.trim()).toMatch(
    /^Información general: .* social, público y privado\.$/,
  );
  // The raw `textContent` is kept, so the uneven leading and trailing spaces in the expected list
  // are part of the check.
  const services = await card
    .locator('ion-card-content > ion-row > ul > li')
    .evaluateAll((lis) => lis.map((li) => li.textContent));
  expect(services).toEqual([
    ' 1. Asesoría para elaboar tu currículum',
    ' 2. Asesoría para una entrevista exitosa',
    ' 3. Vacantes de empleo en todas las carreras de la Facultad ',
    '4. Cartera de empresas',
    '5. Apoyo para emprender un negocio',
  ]);
  await expect(card.locator('ion-card-content > ion-item').last()).toHaveText(
    /planta alta del edificio del TARVO, en el Campus I\..*\b\d{4}-\d{4}\b.*lunes a viernes de 9:00 a 18:00/,
  );
  // nothing but the back button can be tapped
  await expect(card.locator('a, ion-button, [button], [routerLink], [href]')).toHaveCount(0);
});

test('only the TARVO videos page writes its records to the console', async ({ page }) => {
  // messages are kept in arrival order; reading each one's value takes a round trip of its own
  let messages: Promise<Record<string, unknown> | undefined>[] = [];
  page.on('console', (m) => messages.push(loggedRecord(m)));
  // Waits for every value read so far and drops entries that are not records. `Promise.all` keeps
  // the order of arrival, whichever read finishes first.
  const logged = async () => (await Promise.all(messages)).filter((r) => r !== undefined);
  const visits = [
    { address: '/menu/second', element: 'app-second', shows: 'ion-list > ion-item', count: 6, logs: [] },
    { address: '/bolsatrabajo', element: 'app-bolsatrabajo', shows: 'ion-card', count: 1, logs: [] },
    ...dataPages.map((p) => {
      const records = inDeliveryOrder(seeded(p.collection));
      return { ...p, shows: p.cards, count: records.length, logs: p.logs ? records : [] };
    }),
  ];
  for (const v of visits) {
    await page.goto(v.address);
    // a record is written when it is built, before its card is drawn
    await expect(shownPage(page, v.element).locator(v.shows)).toHaveCount(v.count);
    await expect.poll(async () => (await logged()).length).toBe(v.logs.length);
    // read before leaving: the logged values go with their page
    expect(await logged(), v.address).toEqual(v.logs);
    // The console listener looks up the variable `messages` on each call, so assigning a new array
    // is enough to start the next visit from zero.
    messages = [];
  }
});
