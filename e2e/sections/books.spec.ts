/*
 * Drives the section index pages, the record-card pages, their links and the side menu in a
 * browser, comparing each with the seeded database content. Tables of cases feed loops that
 * register one test per row, so a new page usually means a new row. A card case turns a seeded
 * record into selectors with expected texts and attributes, which expectCard checks against the
 * rendered card. Listeners for requests and console messages are attached before the page is
 * opened, because they report only what happens after that. The expected values come from the seed
 * at run time, so changing the seed also changes what the tests expect.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { covers } from '../../src/environments/settings';
import { externalDb, listenedCollections, listenSessions, seeded } from '../data/content';
import { enter, shownPage } from '../support';

type Doc = Record<string, unknown>;

/** A field as the page shows it: missing fields show as empty text. */
const shown = (value: unknown) => (value === undefined ? '' : String(value));

/** A seeded collection in the order the database delivers it (by document id). */
function delivered(collection: string): Doc[] {
  // Seeded documents are keyed by id. Sorting compares the ids as text, so '10' comes before '9',
  // and a card's position on the page can be matched to the index in this array.
  const docs = seeded(collection);
  return Object.keys(docs)
    .sort()
    .map((id) => docs[id]);
}

/**
 * Returns a live array that the listener keeps filling, so a caller can read it later in the test.
 * Call it before opening the page, since earlier requests are not recorded.
 */
const dbRequests = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('google.firestore')) urls.push(r.url());
  });
  return urls;
};

// ---------------------------------------------------------------- section indexes

interface IndexCase {
  address: string;
  element: string;
  cover: string;
  /** label, address pushed, page element, its toolbar title */
  entries: [string, string, string, string][];
}

const bookstoreEntries: IndexCase['entries'] = [
  ['Libros Electrónicos', '/libroselectro', 'app-libroselectro', 'Libros Electrónicos'],
  ['Libros Impresos', '/librosimpresos', 'app-librosimpresos', 'Libros Impresos'],
  ['Novedades', '/novedades', 'app-novedades', 'Novedades'],
];
const safetyEntries: IndexCase['entries'] = [
  ['Vive Seguro', '/viveseguro', 'app-viveseguro', 'Vive Seguro'],
  ['Cuídate', '/cuidate', 'app-cuidate', 'Cuídate'],
  ['Que hacer en caso de sismo', '/quehacersismo', 'app-quehacersismo', 'En caso de sismo'],
  ['Unidad Jurídica', '/juridica', 'app-juridica', 'Unidad Jurídica'],
];

const indexCases: IndexCase[] = [
  {
    address: '/menu/libreria',
    element: 'app-libreria',
    cover: '/assets/portadaLibrosebooks.jpg',
    entries: bookstoreEntries,
  },
  { address: '/menu/seguridad', element: 'app-seguridad', cover: covers.seguridad, entries: safetyEntries },
  // the root address shows the same page outside the menu shell
  { address: '/seguridad', element: 'app-seguridad', cover: covers.seguridad, entries: safetyEntries },
];

for (const c of indexCases) {
  test(`${c.address} shows its cover and pushes each entry's page, which returns to it`, async ({ page }) => {
    const requests = dbRequests(page);
    await page.goto(c.address);
    const index = shownPage(page, c.element);
    const cover = index.locator('ion-content > img');
    await expect(cover).toHaveAttribute('src', c.cover);
    // An image's natural width stays 0 until it has loaded, and also when loading fails. Polling
    // therefore waits for the file and proves that it can be displayed, which the src check alone
    // does not.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the index itself reads nothing from the database
    expect(requests).toEqual([]);

    const items = index.locator('ion-content > ion-list > ion-item');
    // Given an array, this requires the same number of labels in the same order, so an extra,
    // missing or moved entry fails here before any is clicked.
    await expect(items.locator('ion-label')).toHaveText(c.entries.map(([label]) => label));
    for (let i = 0; i < c.entries.length; i++) {
      await expect(items.nth(i).locator('.item-detail-icon')).toBeVisible();
    }

    for (const [label, address, element, title] of c.entries) {
      // The filter matches part of the text and the click needs exactly one match, so no label in
      // a case may be contained in the text of another entry.
      await items.filter({ hasText: label }).click();
      await expect(page).toHaveURL(address);
      const sub = shownPage(page, element);
      await expect(sub.locator('ion-title')).toHaveText(title);
      // a sub-page covers the whole screen, side menu included
      await expect(page.locator(`app-menu ${element}`)).toHaveCount(0);
      // Going back is also what prepares the next round of the loop, which clicks an entry on the
      // index again.
      await sub.locator('ion-back-button').click();
      await expect(page).toHaveURL(c.address);
      await expect(shownPage(page, c.element).locator('ion-title')).toBeVisible();
    }
  });
}

test('the safety index keeps its entries working when its cover cannot load', async ({ page }) => {
  // Must be set before the page opens, or the cover could load before the route exists.
  await page.route(covers.seguridad, (route) => route.abort());
  await page.goto('/menu/seguridad');
  const index = shownPage(page, 'app-seguridad');
  await expect(index.locator('ion-content > ion-list > ion-item')).toHaveCount(4);
  await index.locator('ion-item', { hasText: 'Cuídate' }).click();
  await expect(page).toHaveURL('/cuidate');
});

test('the bookstore index shows in full with the database unreachable', async ({ page }) => {
  await page.route('http://127.0.0.1:8580/**', (route) => route.abort());
  // A request counts here even when the route aborts it, so the empty list at the end shows that
  // the index never tried to reach the database, not merely that it coped with failure.
  const requests = dbRequests(page);
  await page.goto('/menu/libreria');
  const index = shownPage(page, 'app-libreria');
  await expect(index.locator('ion-item ion-label')).toHaveCount(3);
  await expect
    .poll(() => index.locator('ion-content > img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(requests).toEqual([]);
});

// ---------------------------------------------------------------- record cards

type TextCheck = [selector: string, text: string];
/**
 * A null value means the attribute must be absent, which is how a link without a target is
 * described. An empty string means it must be present but empty.
 */
type AttrCheck = [selector: string, attribute: string, value: string | null];

/**
 * One page that lists a collection as cards. The functions take a single record and are called
 * once for each, so expectations follow that record's own fields, including missing ones.
 */
interface CardCase {
  address: string;
  element: string;
  collection: string;
  /** exact text of parts of a record's card, fixed labels included */
  texts: (r: Doc) => TextCheck[];
  attrs: (r: Doc) => AttrCheck[];
  /** parts a card must not have */
  absent?: string[];
  /** width of the first column over the second, in the item that holds them */
  columns?: [item: string, ratio: number];
  /** whether the page writes each record it receives to the console */
  logs: boolean;
  /** oddities the tests' database must hold so the table shows them: a field some record lacks, and so on */
  seedShows: ((docs: Doc[]) => boolean)[];
}

/**
 * Tests for the key itself, so a field stored as null or as an empty string does not count as
 * lacking. One such record in the collection is enough.
 */
const lacks = (field: string) => (docs: Doc[]) => docs.some((d) => !(field in d));
const isNumber = (field: string) => (docs: Doc[]) => docs.some((d) => typeof d[field] === 'number');
/**
 * Looks for an opening tag: '<b>' matches, 'a < b' does not. Since card texts are compared with
 * textContent, a stored '<b>' has to appear on the page as literal characters.
 */
const hasMarkup = (field: string) => (docs: Doc[]) => docs.some((d) => /<[a-z]/i.test(shown(d[field])));

/**
 * Counts from 1 and takes only direct children of the card content, so an item nested inside a
 * column does not shift the numbering.
 */
const item = (n: number) => `ion-card-content > ion-item:nth-of-type(${n})`;
/**
 * Builds the case for two pages with the same card layout. Callers spread the result and replace
 * seedShows, because each collection has its own oddities.
 */
const twin = (address: string, element: string, collection: string): CardCase => ({
  address,
  element,
  collection,
  // Spaces count in these texts. A costo of 350 gives ' Costo: $ 350 ', and a record without one
  // gives the label followed by two spaces.
  texts: (r) => [
    ['ion-card-header > ion-card-subtitle', shown(r['ano'])],
    ['ion-card-header > ion-card-title', shown(r['titulo'])],
    [`${item(1)} > ion-col:nth-of-type(2) > h3`, 'Autor(es): '],
    [`${item(1)} > ion-col:nth-of-type(2) > p:nth-of-type(1)`, shown(r['autor'])],
    [`${item(1)} > ion-col:nth-of-type(2) > p:nth-of-type(2)`, ''],
    // the price stands in the item itself, the dollar sign part of the label
    [item(2), ` Costo: $ ${shown(r['costo'])} `],
  ],
  // The image column takes 8 of the grid's 12 parts and leaves 4 for the text, hence the width
  // ratio of 2 below.
  attrs: (r) => [[`${item(1)} > ion-col[size="8"]:nth-of-type(1) > img`, 'src', shown(r['imagen'])]],
  absent: ['a', 'ion-button', 'button', `${item(2)} p`, 'ion-row'],
  columns: [item(1), 2],
  logs: true,
  seedShows: [],
});

const cardCases: CardCase[] = [
  {
    address: '/libroselectro',
    element: 'app-libroselectro',
    collection: 'libroselectro',
    texts: (r) => [
      ['ion-card-header > ion-card-subtitle', shown(r['area'])],
      ['ion-card-header > ion-card-title', shown(r['titulo'])],
      [`${item(1)} > ion-col:nth-of-type(2) > h3`, 'Autor(es): '],
      [`${item(1)} > ion-col:nth-of-type(2) > p:nth-of-type(1)`, shown(r['autor'])],
      [`${item(1)} > ion-col:nth-of-type(2) > p:nth-of-type(2)`, ''],
      [`${item(1)} > ion-col:nth-of-type(2) > p:nth-of-type(3)`, 'Liga de descarga'],
      [`${item(2)} > p`, `Sinopsis: ${shown(r['sinopsis'])}`],
    ],
    // The selectors leave the paragraph open, yet each must match once, so the card may hold just
    // one such icon and one such link in that column.
    attrs: (r) => [
      [`${item(1)} > ion-col:nth-of-type(1) > img`, 'src', shown(r['imagen'])],
      [`${item(1)} > ion-col:nth-of-type(2) > p > ion-icon`, 'name', 'link'],
      [`${item(1)} > ion-col:nth-of-type(2) > p > a`, 'href', shown(r['descarga'])],
      [`${item(1)} > ion-col:nth-of-type(2) > p > a`, 'target', null],
    ],
    absent: ['ion-row'],
    columns: [item(1), 1],
    logs: true,
    seedShows: [lacks('descarga'), hasMarkup('sinopsis')],
  },
  { ...twin('/librosimpresos', 'app-librosimpresos', 'librosimpresos'), seedShows: [isNumber('costo')] },
  { ...twin('/novedades', 'app-novedades', 'novedades'), seedShows: [lacks('costo'), isNumber('ano')] },
  {
    address: '/menu/biblioteca',
    element: 'app-biblioteca',
    collection: 'bibliotecas',
    // The bold label is checked alone and again within its paragraph, whose textContent includes
    // it: a responsable of 'Ana' gives 'Responsable: Ana'.
    texts: (r) => [
      ['ion-card-header > ion-card-subtitle', shown(r['campus'])],
      ['ion-card-header > ion-card-title', shown(r['acervos'])],
      [`${item(1)} > p`, shown(r['informacion'])],
      [`${item(2)} > ion-col:nth-of-type(1) > p`, `Horarios: ${shown(r['horarios'])}`],
      [`${item(2)} > ion-col[size="4"]:nth-of-type(2) > p`, 'Catálogo'],
      [`${item(3)} > p`, `Servicios: ${shown(r['servicios'])}`],
      [`${item(4)} > p`, `Requisitos: ${shown(r['requisitos'])}`],
      [`${item(5)} > ion-col:nth-of-type(1) > p > b`, 'Responsable:'],
      [`${item(5)} > ion-col:nth-of-type(1) > p`, `Responsable: ${shown(r['responsable'])}`],
      [`${item(5)} > ion-col:nth-of-type(2) > ion-item`, shown(r['telefono'])],
    ],
    // Here :scope is the card itself, so the picture has to be its very first child, ahead of the
    // header. The target and rel values are what the catalogue test further down relies on.
    attrs: (r) => [
      [':scope > img:first-child', 'src', shown(r['imagen'])],
      [`${item(2)} > ion-col:nth-of-type(2) > p > ion-icon`, 'name', 'link'],
      [`${item(2)} > ion-col:nth-of-type(2) > p > a`, 'href', shown(r['catalogo'])],
      [`${item(2)} > ion-col:nth-of-type(2) > p > a`, 'target', '_blank'],
      [`${item(2)} > ion-col:nth-of-type(2) > p > a`, 'rel', 'noopener'],
      [`${item(5)} > ion-col:nth-of-type(2) > ion-item > ion-icon`, 'name', 'call'],
    ],
    // the telephone is plain text
    absent: [`${item(5)} a`, `${item(5)} [href]`],
    columns: [item(5), 1],
    logs: true,
    seedShows: [lacks('catalogo'), lacks('responsable'), isNumber('telefono')],
  },
  {
    address: '/menu/fomentoasalud',
    element: 'app-fomentosalud',
    collection: 'fomentosalud',
    // The description sits directly in a row, and the absent list rules out a paragraph around it.
    texts: (r) => [
      ['ion-card-header > ion-card-title', shown(r['titulo'])],
      [`${item(1)} > ion-row`, shown(r['descripcion'])],
      [`${item(2)} > p`, `Teléfono: ${shown(r['telefono'])}`],
    ],
    attrs: (r) => [[':scope > img:first-child', 'src', shown(r['imagen'])]],
    absent: ['ion-card-subtitle', `${item(1)} p`, 'a', 'ion-button'],
    logs: true,
    seedShows: [lacks('telefono')],
  },
  {
    address: '/viveseguro',
    element: 'app-viveseguro',
    collection: 'viveseguro',
    texts: (r) => [
      ['ion-card-header > ion-card-title', shown(r['tema'])],
      [`${item(1)} > p`, shown(r['descripcion'])],
    ],
    // A record without imagen still needs a src attribute, with an empty value. The text
    // 'undefined' or a dropped attribute would both fail.
    attrs: (r) => [[':scope > img:first-child', 'src', shown(r['imagen'])]],
    absent: ['ion-card-subtitle', 'a'],
    logs: false,
    seedShows: [lacks('imagen')],
  },
  {
    address: '/cuidate',
    element: 'app-cuidate',
    collection: 'cuidate',
    // The text is read from the column as a whole, so any further text in that column would break
    // the match. With no size set on either column, the two share the width equally.
    texts: (r) => [[`${item(1)} > ion-col:nth-of-type(2)`, shown(r['informacion'])]],
    attrs: (r) => [[`${item(1)} > ion-col:nth-of-type(1) > img`, 'src', shown(r['imagen'])]],
    absent: ['ion-card-header', 'ion-card-title', 'ion-col[size]'],
    columns: [item(1), 1],
    logs: false,
    seedShows: [lacks('imagen')],
  },
  {
    address: '/quehacersismo',
    element: 'app-quehacersismo',
    collection: 'videosseguridad',
    texts: (r) => [['ion-card-header > h4', shown(r['titulo'])]],
    // A boolean attribute such as allowfullscreen reads as an empty string when present and as
    // null when missing, so '' here means switched on.
    attrs: (r) => [
      ['ion-card-content > iframe', 'src', shown(r['liga'])],
      ['ion-card-content > iframe', 'width', '100%'],
      ['ion-card-content > iframe', 'height', '250'],
      ['ion-card-content > iframe', 'frameborder', '0'],
      [
        'ion-card-content > iframe',
        'allow',
        'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
      ],
      ['ion-card-content > iframe', 'allowfullscreen', ''],
    ],
    // the thumbnail is the videos tab's, not this page's
    absent: ['img'],
    logs: true,
    seedShows: [],
  },
];

/**
 * Checks one card against one record. The selector is passed as the message of every assertion, so
 * a failure names the part of the card at fault.
 */
async function expectCard(card: Locator, c: CardCase, r: Doc) {
  for (const [selector, text] of c.texts(r)) {
    const part = card.locator(selector);
    await expect(part, selector).toHaveCount(1);
    // Reads textContent directly because toHaveText would normalise white space and miss a lost or
    // added space. This read does not retry, so the count check above does the waiting.
    expect(await part.evaluate((el) => el.textContent), selector).toBe(text);
  }
  for (const [selector, attribute, value] of c.attrs(r)) {
    const part = card.locator(selector);
    await expect(part, selector).toHaveCount(1);
    expect(await part.getAttribute(attribute), `${selector} ${attribute}`).toBe(value);
  }
  // Comes last on purpose: zero matches would pass at once on a card still being rendered, and by
  // now its expected parts are known to exist.
  for (const selector of c.absent ?? []) await expect(card.locator(selector), selector).toHaveCount(0);
}

for (const c of cardCases) {
  test(`${c.address} shows one card per record of '${c.collection}', in delivery order`, async ({ page }) => {
    const docs = delivered(c.collection);
    // Stops the test if the seed no longer holds the odd records. Without them the card checks
    // would still pass but would no longer cover those cases.
    for (const check of c.seedShows) expect(check(docs), check.toString()).toBe(true);

    const bad: string[] = [];
    // A missing field bound straight to an image source becomes a relative address, so on
    // /viveseguro the browser would ask for /undefined. Such requests are gathered here and must
    // be none at the end.
    page.on('request', (r) => {
      if (/\/(undefined|null)$/.test(r.url())) bad.push(r.url());
    });
    const logged: unknown[] = [];
    page.on('console', async (msg) => {
      if (msg.type() !== 'log') return;
      // The logged object has to be fetched from the browser, which is asynchronous and can fail
      // if the page goes away. A failure gives undefined and the message is skipped, as are
      // messages without arguments.
      const value = await msg
        .args()[0]
        ?.jsonValue()
        .catch(() => undefined);
      if (value && typeof value === 'object' && 'id' in value) logged.push(value.id);
    });
    const sids = listenSessions(page);
    await page.goto(c.address);
    const content = shownPage(page, c.element).locator('ion-content');
    // each record's card stands in a list of its own
    const cards = content.locator(':scope > ion-list > ion-card.welcome-card');
    // Waits until all records have arrived. The loop below pairs card i with document i, which is
    // what checks the delivery order.
    await expect(cards).toHaveCount(docs.length);
    await expect(content.locator(':scope > ion-list')).toHaveCount(docs.length);

    for (let i = 0; i < docs.length; i++) await expectCard(cards.nth(i), c, docs[i]);

    if (c.columns) {
      const [itemSelector, ratio] = c.columns;
      // Measures the first card only, as the layout does not depend on the record. The measuring
      // does not wait, which is fine once the cards have been checked.
      const widths = await cards
        .first()
        .locator(`${itemSelector} > ion-col`)
        .evaluateAll((cols) => cols.map((col) => col.getBoundingClientRect().width));
      expect(widths).toHaveLength(2);
      // One decimal digit allows a difference below 0.05, so for a ratio of 2 a measured 1.96
      // passes and 1.9 fails.
      expect(widths[0] / widths[1]).toBeCloseTo(ratio, 1);
    }
    expect(bad).toEqual([]);

    // one console entry per record of the one emission, with its id set
    const ids = Object.keys(seeded(c.collection)).sort();
    // Polls because the ids arrive through the asynchronous console handler, possibly out of
    // order, hence the sorted copy. A record logged twice makes the list longer and fails.
    if (c.logs) await expect.poll(() => [...logged].sort()).toEqual(ids);
    else expect(logged).toEqual([]);

    // the page's channel serves its own collection and nothing else
    if (!externalDb) await expect.poll(() => listenedCollections(sids)).toEqual([c.collection]);
  });
}

test('a book stored in both twin collections shows on both pages', async ({ page }) => {
  const both = Object.keys(seeded('librosimpresos')).filter((id) => id in seeded('novedades'));
  // With no shared id the inner loop would check nothing and the test would pass without meaning.
  expect(both.length).toBeGreaterThan(0);
  for (const [address, element, collection] of [
    ['/librosimpresos', 'app-librosimpresos', 'librosimpresos'],
    ['/novedades', 'app-novedades', 'novedades'],
  ]) {
    await page.goto(address);
    const titles = shownPage(page, element).locator('ion-card-title');
    await expect(titles).toHaveCount(Object.keys(seeded(collection)).length);
    for (const id of both) {
      await expect(titles.filter({ hasText: seeded(collection)[id]['titulo'] as string })).toHaveCount(1);
    }
  }
});

// ---------------------------------------------------------------- links

test('"Liga de descarga" opens the download in place of the app', async ({ page, context }) => {
  // Takes the first book with a non-empty descarga. The seed must hold one, or the destructuring
  // throws.
  const [id, book] = Object.entries(seeded('libroselectro')).find(([, d]) => d['descarga'])!;
  const address = book['descarga'] as string;
  // Answers the outside address locally, so the test needs no network and the navigation can
  // complete.
  await context.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<title>${id}</title>descarga` }),
  );
  await page.goto('/libroselectro');
  const card = shownPage(page, 'app-libroselectro').locator('ion-card', {
    hasText: book['titulo'] as string,
  });
  await card.locator('a', { hasText: 'Liga de descarga' }).click();
  await expect(page).toHaveURL(address);
  // The address check shows that the app's own page moved. A single page in the context shows that
  // no window was opened besides.
  expect(context.pages()).toHaveLength(1);
});

test('"Catálogo" opens the catalogue in a new window without a handle on the app', async ({
  page,
  context,
}) => {
  const library = Object.values(seeded('bibliotecas')).find((d) => d['catalogo'])!;
  const address = library['catalogo'] as string;
  // Set on the context because the catalogue loads in a new page, whose first request a route on
  // the current page would not catch.
  await context.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>catálogo</title>catálogo' }),
  );
  await page.goto('/menu/biblioteca');
  const card = shownPage(page, 'app-biblioteca').locator('ion-card', {
    hasText: library['acervos'] as string,
  });
  // The wait starts before the click. Clicking first could let the new window open before anyone
  // listens for it.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    card.locator('a', { hasText: 'Catálogo' }).click(),
  ]);
  await expect(popup).toHaveURL(address);
  // The link's noopener is what makes this null; the new window then has no reference through
  // which to control the app's page.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL('/menu/biblioteca');
});

// ---------------------------------------------------------------- side menu

const menuCases: [label: string, address: string, element: string, parts: string, count: number][] = [
  ['Librería', '/menu/libreria', 'app-libreria', 'ion-content > ion-list > ion-item', 3],
  ['Biblioteca', '/menu/biblioteca', 'app-biblioteca', 'ion-card', delivered('bibliotecas').length],
  [
    'Fomento a la Salud',
    '/menu/fomentoasalud',
    'app-fomentosalud',
    'ion-card',
    delivered('fomentosalud').length,
  ],
  ['Seguridad', '/menu/seguridad', 'app-seguridad', 'ion-content > ion-list > ion-item', 4],
];

// Visits the sections one after another in the same session, so pages left earlier may still be in
// the document while the next is checked.
test('each side-menu entry of these sections opens its working page', async ({ page }) => {
  await enter(page);
  for (const [label, address, element, parts, count] of menuCases) {
    await page.locator('ion-menu ion-item', { hasText: label }).first().click();
    await expect(page).toHaveURL(address);
    // Searching inside the menu shell shows that the section opened within it, and leaving out
    // hidden pages keeps parts of an earlier section from being counted.
    await expect(page.locator(`app-menu ${element}:not(.ion-page-hidden)`).locator(parts)).toHaveCount(count);
  }
});
