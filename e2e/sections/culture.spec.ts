/*
 * Drives the culture and language pages in a browser and compares what they show with the seeded
 * collections and the settings. Tables hold an address, a page element and the expected content;
 * loops walk them, either declaring one test per row or visiting all rows inside one test.
 * `delivered` gives the seeded documents in id order, which the data page and console tests take
 * as the expected order. `entryShapes` flattens the rendered entries into strings that are
 * compared with each row's `shape`. The code reads pages once they have settled, so a retrying
 * count check comes before the one-time reads.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { covers, links } from '../../src/environments/settings';
import { seeded } from '../data/content';
import { shownPage } from '../support';

/**
 * Values stay unknown because documents leave fields out and may hold numbers, so they pass
 * through `text` or a cast before use.
 */
type Doc = Record<string, unknown>;

/** What a field shows as text: a missing one as nothing, a number as its digits. */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** Documents of a seeded collection in the order the database delivers them (by id). */
const delivered = (collection: string): [string, Doc][] =>
  Object.entries(seeded(collection)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

// ------------------------------------------------------------------ section indexes

const indexes = [
  {
    address: '/menu/culturales',
    element: 'app-culturales',
    cover: covers.culturales,
    entries: [
      ['Talleres', '/talleres', 'app-talleres'],
      ['Eventos', '/eventos', 'app-eventos'],
      ['Obra Artística', '/obraartistica', 'app-obraartistica'],
      ['Videos', '/videoscultura', 'app-videos'],
    ],
  },
  {
    address: '/menu/idiomas',
    element: 'app-idiomas',
    cover: covers.idiomas,
    entries: [
      ['Cursos', '/cursos', 'app-cursos'],
      ['Videos', '/videosidiomas', 'app-videosidiomas'],
    ],
  },
];

// The loop runs while the file loads, so each index becomes a test of its own and one failing does
// not stop the other.
for (const index of indexes) {
  test(`${index.address} lists its entries in order; each is pushed forward and back returns`, async ({
    page,
  }) => {
    await page.goto(index.address);
    const shown = shownPage(page, index.element);
    await expect(shown.locator('ion-content > img')).toHaveAttribute('src', index.cover);
    // Playwright's CSS reaches into open shadow roots, so this finds the chevron Ionic draws
    // inside an item. On the culture index it leaves four of the five items, dropping the outside
    // link.
    const chevroned = shown.locator('ion-list > ion-item').filter({ has: page.locator('.item-detail-icon') });
    // Given an array, the check covers number and order too, so the positions used in the loop
    // below match the table.
    await expect(chevroned.locator('ion-label')).toHaveText(index.entries.map(([label]) => label));

    for (const [i, [, address, element]] of index.entries.entries()) {
      await chevroned.nth(i).click();
      await expect(page).toHaveURL(address);
      const sub = shownPage(page, element);
      // A visible back button shows that the page was pushed onto a stack and did not replace it.
      await expect(sub.locator('ion-back-button')).toBeVisible();
      // a forward push keeps the menu shell, index and all, beneath the sub-page
      await expect(page.locator(`app-menu ${index.element}`)).toHaveCount(1);
      await sub.locator('ion-back-button').click();
      await expect(page).toHaveURL(index.address);
      // Going back must take the sub-page out of the document, not merely hide it; waiting for
      // that also leaves the index on top for the next click.
      await expect(page.locator(element)).toHaveCount(0);
      await expect(shown.locator('ion-title')).toBeVisible();
    }
  });
}

test('only the link text of the last culture entry reacts: it opens the culture site in a new window', async ({
  page,
  context,
}) => {
  // The outside address is answered locally, so no network is needed. The route sits on the
  // context because the new window is another page, which a route on `page` would not cover.
  await context.route(links.culturaSite, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Cultura VELM</title>' }),
  );
  await page.goto('/menu/culturales');
  const items = shownPage(page, 'app-culturales').locator('ion-list > ion-item');
  // Four sub-page entries and the outside link; `last()` below relies on this count having
  // settled.
  await expect(items).toHaveCount(5);
  const item = items.last();
  await expect(item.locator('ion-label > ion-icon')).toHaveAttribute('name', 'link');
  await expect(item.locator('.item-detail-icon')).toHaveCount(0);
  const link = item.locator('ion-label > a');
  // The raw text is read because `toHaveText` trims and collapses white space and would accept the
  // label without its outer spaces.
  expect(await link.textContent()).toBe(' Cultura VELM ');
  await expect(link).toHaveAttribute('href', links.culturaSite);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener');

  // a tap on the item beside the link text does nothing
  const box = (await item.boundingBox())!;
  // Aims 30 pixels in from the right edge at half height: an item 400 wide and 50 high at (0, 100)
  // is hit at (370, 125).
  await page.mouse.click(box.x + box.width - 30, box.y + box.height / 2);
  // There is no event to await when nothing should happen, so a fixed pause gives an unwanted
  // window time to appear before the count.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(1);
  await expect(page).toHaveURL('/menu/culturales');

  // The wait starts before the click; started afterwards, it could miss the event and hang until
  // the timeout.
  const opened = context.waitForEvent('page');
  await link.click();
  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe(links.culturaSite);
  // With `noopener` the new window gets no handle on this one, which shows as a null `opener`.
  expect(await site.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL('/menu/culturales');
});

// ------------------------------------------------------------------ card forms

/**
 * Each entry's elements in document order, as "tag own-text" (pictures and frames as "tag address",
 * "-" for a frame without one): fixed labels, the order of the fields and the place of the picture
 * all show in one list.
 */
async function entryShapes(entries: Locator): Promise<string[][]> {
  // Reads all entries in one pass inside the browser and does not retry. No match gives an empty
  // list, so callers wait for the expected count first.
  return entries.evaluateAll((els) =>
    els.map((entry) =>
      [
        ...entry.querySelectorAll(
          'img, iframe, ion-thumbnail, ion-card-title, ion-card-subtitle, ion-label, h2, h4, p, ion-row, ion-col, ion-item',
        ),
      ].map((el) => {
        const tag = el.tagName.toLowerCase();
        // The attribute is read as written, not resolved to a full address. An empty `src` gives
        // "img " while an absent one gives "img -", which keeps the two cases apart.
        if (tag === 'img' || tag === 'iframe') return `${tag} ${el.getAttribute('src') ?? '-'}`;
        // Takes the direct text nodes alone, so a paragraph inside a row is reported once, under
        // "p", and the row itself reads "ion-row ". Nothing is trimmed, so stray template spaces
        // would show as a difference.
        const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent);
        return `${tag} ${own.join('')}`;
      }),
    ),
  );
}

/**
 * `entries` selects the rendered records and `shape` builds, from one document, the exact list
 * `entryShapes` should return for it.
 */
const dataPages: {
  address: string;
  element: string;
  collection: string;
  entries: string;
  shape: (d: Doc) => string[];
}[] = [
  {
    address: '/eventos',
    element: 'app-eventos',
    collection: 'actculturales',
    entries: 'ion-content > ion-list > ion-card.welcome-card',
    // A missing date still yields "p " between the two column lines, so the expected list keeps
    // its length.
    shape: (d) => [
      `img ${text(d['imagen'])}`,
      `ion-card-title ${text(d['titulo'])}`,
      'ion-item ',
      `ion-row ${text(d['descripcion'])}`,
      'ion-row ',
      'ion-col ',
      `p ${text(d['fecha'])}`,
      'ion-col ',
    ],
  },
  {
    address: '/talleres',
    element: 'app-talleres',
    collection: 'tallerescultura',
    entries: 'ion-content > ion-list > ion-card.welcome-card',
    // The room follows its label without a space: a `salon` of 12 gives "ion-item Salón12", and a
    // missing one leaves "ion-item Salón".
    shape: (d) => [
      `img ${text(d['imagen'])}`,
      `ion-card-subtitle ${text(d['rubro'])}`,
      `ion-card-title ${text(d['taller'])}`,
      'ion-row ',
      `h4 ${text(d['maestros'])}`,
      'ion-item ',
      `p ${text(d['descripcion'])}`,
      'ion-row ',
      `ion-col ${text(d['horarios'])}`,
      'ion-col ',
      `ion-item Salón${text(d['salon'])}`,
    ],
  },
  {
    address: '/videoscultura',
    element: 'app-videos',
    collection: 'videosculturales',
    entries: 'ion-content > ion-list > ion-card.welcome-card',
    // A missing address is expected as "-", an absent attribute, unlike the pictures above, where
    // a missing value is expected as an empty `src`.
    shape: (d) => [`h4 ${text(d['titulo'])}`, `iframe ${d['liga'] ?? '-'}`],
  },
  {
    address: '/obraartistica',
    element: 'app-obraartistica',
    collection: 'obraartistica',
    entries: 'ion-content > ion-item[detail="true"]',
    // The picture line exists only when the record has a thumbnail; without one the list goes
    // straight from the frame to the label and is one line shorter.
    shape: (d) => [
      'ion-thumbnail ',
      ...(d['imagenboton'] ? [`img ${d['imagenboton']}`] : []),
      'ion-label ',
      `h2 ${text(d['obra'])}`,
      `p ${text(d['artista'])}`,
      `p ${text(d['campus'])}`,
      `p ${text(d['ano'])}`,
    ],
  },
  {
    address: '/cursos',
    element: 'app-cursos',
    collection: 'idiomas',
    entries: 'ion-content > ion-card.welcome-card',
    // The label and its trailing space belong to the fixed text, so missing characteristics leave
    // "p Características: ".
    shape: (d) => [
      `img ${text(d['imagen'])}`,
      `ion-card-subtitle ${text(d['modalidad'])}`,
      `ion-card-title ${text(d['titulo'])}`,
      `ion-item ${text(d['descripcion'])}`,
      'ion-item ',
      `p Características: ${text(d['caracteristicas'])}`,
    ],
  },
  {
    address: '/videosidiomas',
    element: 'app-videosidiomas',
    collection: 'videosidiomas',
    entries: 'ion-content > ion-card.welcome-card',
    shape: (d) => [`h4 ${text(d['titulo'])}`, `iframe ${d['liga'] ?? '-'}`],
  },
];

test('each data page shows its records, in delivery order, in its card form', async ({ page }) => {
  const missing: string[] = [];
  // Catches a missing field that was bound as the word "undefined" or "null" and then requested as
  // a picture or frame. The listener is set before the first page opens and serves all six pages.
  page.on('request', (r) => {
    if (/\/(undefined|null)$/.test(r.url())) missing.push(r.url());
  });
  for (const p of dataPages) {
    await page.goto(p.address);
    const docs = delivered(p.collection);
    const entries = shownPage(page, p.element).locator(p.entries);
    // Retries until the records have arrived; the read on the next line happens once and would
    // otherwise see a half-filled list.
    await expect(entries).toHaveCount(docs.length);
    // The address is passed as the message, so a failure names the page within this shared test.
    expect(await entryShapes(entries), p.address).toEqual(docs.map(([, d]) => p.shape(d)));
  }
  expect(missing).toEqual([]);
});

/**
 * `entry` is text that singles out one record, `what` is the message if it is not found exactly
 * once, and `check` runs on that record's element.
 */
const gaps: {
  address: string;
  element: string;
  entry: string;
  what: string;
  check: (e: Locator) => Promise<void>;
}[] = [
  {
    address: '/talleres',
    element: 'app-talleres',
    entry: 'Fotografía con el celular',
    what: 'no room: "Salón" stands alone',
    // Compares the exact text, so a space or the word "undefined" after the label would fail.
    check: async (e) => expect(await e.locator('ion-col ion-item').textContent()).toBe('Salón'),
  },
  {
    address: '/eventos',
    element: 'app-eventos',
    entry: 'Cineclub',
    what: 'no date: both columns stay, empty',
    check: async (e) => {
      await expect(e.locator('ion-card-content > ion-row > ion-col')).toHaveCount(2);
      await expect(e.locator('ion-col p')).toHaveText('');
    },
  },
  {
    address: '/cursos',
    element: 'app-cursos',
    entry: 'Alemán I',
    what: 'no picture, mode or characteristics',
    // The last check reads raw text because `toHaveText` would ignore the space after the colon.
    check: async (e) => {
      await expect(e.locator('img')).toHaveAttribute('src', '');
      await expect(e.locator('ion-card-subtitle')).toHaveText('');
      expect(await e.locator('ion-item p').textContent()).toBe('Características: ');
    },
  },
  {
    address: '/obraartistica',
    element: 'app-obraartistica',
    entry: 'Vasija del sur',
    what: 'no campus or year: two empty paragraphs',
    // The array demands three paragraphs in the order artist, campus, year, so the two empty ones
    // must exist and not be dropped.
    check: async (e) =>
      expect(e.locator('ion-label p')).toHaveText(['Taller de cerámica de la facultad', '', '']),
  },
  {
    address: '/obraartistica',
    element: 'app-obraartistica',
    entry: 'Ciudad en azul',
    what: 'no thumbnail: an empty frame',
    // Visibility needs a box with a size, so the frame must still take up its place without a
    // picture in it.
    check: async (e) => {
      await expect(e.locator('ion-thumbnail')).toBeVisible();
      await expect(e.locator('ion-thumbnail img')).toHaveCount(0);
    },
  },
  {
    address: '/obraartistica',
    element: 'app-obraartistica',
    entry: 'Tres soles',
    what: 'a year stored as a number shows as text',
    // Position 2 is the third paragraph, the year, after artist and campus.
    check: async (e) => expect(e.locator('ion-label p').nth(2)).toHaveText('2021'),
  },
  {
    address: '/videosidiomas',
    element: 'app-videosidiomas',
    entry: 'Alemán: pronunciación',
    what: 'no address: the frame stays empty under its title',
    // Null means that the attribute is absent; an empty string here would mean it was set to
    // nothing.
    check: async (e) => {
      await expect(e.locator('iframe')).toHaveCount(1);
      expect(await e.locator('iframe').getAttribute('src')).toBeNull();
    },
  },
];

test('records with missing or unusual fields keep their labels and places', async ({ page }) => {
  for (const g of gaps) {
    // Neighbouring rows with the same address reuse the open page: the three artwork rows cause
    // one load. The checks change nothing, so the order within such a group does not matter.
    if (!page.url().endsWith(g.address)) await page.goto(g.address);
    // `hasText` matches any part of the text, so "Alemán I" would also match a card titled "Alemán
    // II". The count below makes such an ambiguity fail.
    const entry = shownPage(page, g.element).locator('ion-card, ion-item[detail="true"]', {
      hasText: g.entry,
    });
    await expect(entry, g.what).toHaveCount(1);
    await g.check(entry);
  }
});

test('markup in a workshop description shows literally', async ({ page }) => {
  await page.goto('/talleres');
  const card = shownPage(page, 'app-talleres').locator('ion-card', { hasText: 'Creación literaria' });
  // The tags must appear as characters here, and the next check confirms that no real `strong`
  // element was built from them.
  await expect(card.locator('ion-item p')).toHaveText(
    'Cuento, poesía y crónica con lectura en voz alta de los textos del grupo. <strong>Cupo: 15 personas.</strong>',
  );
  await expect(card.locator('strong')).toHaveCount(0);
});

// ------------------------------------------------------------------ artworks and the viewer

test('an artwork opens the viewer with its four values, and "Close" returns to the list', async ({
  page,
}) => {
  const works = seeded('obraartistica');
  await page.goto('/obraartistica');
  const list = shownPage(page, 'app-obraartistica');
  const items = list.locator('ion-content > ion-item');
  await expect(items).toHaveCount(Object.keys(works).length);

  // a complete record, one with a picture but no thumbnail, one without campus, year or description
  for (const id of ['horizonte-de-agua', 'ciudad-en-azul', 'vasija-de-barro']) {
    const w = works[id];
    // The click needs exactly one match, so the artwork's title must not occur in the text of
    // another item.
    await items.filter({ hasText: w['obra'] as string }).click();
    const viewer = page.locator('app-modal');
    await expect(viewer.locator('ion-header ion-title')).toHaveText('Información Obra');
    await expect(viewer.locator('ion-card-title')).toHaveText(text(w['obra']));
    await expect(viewer.locator('ion-card-subtitle')).toHaveText(text(w['artista']));
    // The viewer shows `imagen`, while the list uses `imagenboton`; that is why a work without a
    // thumbnail can still have its picture here.
    await expect(viewer.locator('ion-card-content img')).toHaveAttribute('src', text(w['imagen']));
    // Raw text keeps the trailing space, so a work without a description must read "Descripción: "
    // exactly.
    expect(await viewer.locator('ion-card-content p').textContent(), id).toBe(
      `Descripción: ${text(w['descripcion'])}`,
    );
    await viewer.locator('ion-footer ion-button', { hasText: 'Close' }).click();
    // The viewer has to be gone before the next round, since it would lie over the item to be
    // clicked.
    await expect(viewer).toHaveCount(0);
    await expect(items).toHaveCount(Object.keys(works).length);
    await expect(page).toHaveURL('/obraartistica');
  }
});

// ------------------------------------------------------------------ parameter page

test('the parameter page shows its segment as plain text', async ({ page }) => {
  // The second address is the encoded form of "<b>obra</b>". The slash is encoded as %2F, so it
  // stays inside one segment and does not split the route.
  const cases: [string, string][] = [
    ['/secondpop/10', 'My id is: 10'],
    ['/secondpop/%3Cb%3Eobra%3C%2Fb%3E', 'My id is: <b>obra</b>'],
  ];
  for (const [address, shown] of cases) {
    await page.goto(address);
    const card = shownPage(page, 'app-secondpop').locator('ion-card');
    await expect(card).toHaveText(shown);
    await expect(card.locator('b')).toHaveCount(0);
    // opened by its address alone, there is nothing to go back to
    await expect(shownPage(page, 'app-secondpop').locator('ion-back-button')).toBeHidden();
  }
});

test('an address with two segments after secondpop matches no route', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, because the router may report the error while the page is
  // still loading.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/secondpop/1/2');
  // NG04002 is the Angular router's code for an address that matches no route. The check polls
  // because the message can come after the load has finished.
  await expect.poll(() => errors.join('\n')).toContain('NG04002');
  await expect(page.locator('app-secondpop')).toHaveCount(0);
});

// ------------------------------------------------------------------ debug console

const consolePages: { address: string; element: string; collection?: string; entries?: string }[] = [
  { address: '/menu/culturales', element: 'app-culturales' },
  { address: '/talleres', element: 'app-talleres', collection: 'tallerescultura', entries: 'ion-card' },
  {
    address: '/obraartistica',
    element: 'app-obraartistica',
    collection: 'obraartistica',
    entries: 'ion-item',
  },
  { address: '/secondpop/7', element: 'app-secondpop' },
  { address: '/menu/idiomas', element: 'app-idiomas' },
];
const loggingPages = [
  { address: '/eventos', element: 'app-eventos', collection: 'actculturales', entries: 'ion-card' },
  { address: '/videoscultura', element: 'app-videos', collection: 'videosculturales', entries: 'ion-card' },
  { address: '/cursos', element: 'app-cursos', collection: 'idiomas', entries: 'ion-card' },
  {
    address: '/videosidiomas',
    element: 'app-videosidiomas',
    collection: 'videosidiomas',
    entries: 'ion-card',
  },
];

/**
 * Returns a live array that goes on growing with each log message, so call it before the
 * navigation whose messages matter. It holds promises, pushed in arrival order, because reading a
 * value out of the browser is asynchronous.
 */
function consoleLogs(page: Page): Promise<unknown>[] {
  const logs: Promise<unknown>[] = [];
  page.on('console', (m) => {
    // Other console levels are skipped, and of each message the first argument alone is kept.
    if (m.type() === 'log') logs.push(m.args()[0]?.jsonValue());
  });
  return logs;
}

test('the events, culture videos, courses and language videos pages log each record once', async ({
  page,
}) => {
  const logs = consoleLogs(page);
  for (const p of loggingPages) {
    // Empties the array in place because the listener still pushes into this same one; a new array
    // would stay empty.
    logs.length = 0;
    await page.goto(p.address);
    const docs = delivered(p.collection);
    await expect(shownPage(page, p.element).locator(p.entries)).toHaveCount(docs.length);
    // records are written after the cards, in idle time
    await expect.poll(() => logs.length, { message: p.address }).toBe(docs.length);
    // A logged record is the document with its id added. `id` comes last in the spread, so it
    // would win over a stored field of that name.
    expect(await Promise.all(logs), p.address).toEqual(docs.map(([id, d]) => ({ ...d, id })));
  }
});

test('the other culture and languages pages log nothing', async ({ page }) => {
  const logs = consoleLogs(page);
  for (const p of consolePages) {
    await page.goto(p.address);
    const shown = shownPage(page, p.element);
    await expect(shown.locator('ion-title')).toBeVisible();
    // Where there are records, wait until they are shown, so that the check for silence comes
    // after the data has arrived.
    if (p.collection) await expect(shown.locator(p.entries!)).toHaveCount(delivered(p.collection).length);
    // The array is not emptied between pages, so a late message from one page would still fail the
    // check on the next.
    expect(await Promise.all(logs), p.address).toEqual([]);
  }
});
