/*
 * Drives the institution's pages in a browser and compares what they draw with tables of expected
 * content. Loops over those tables register one test per entry while the module loads, and single
 * tests cover rules that fit no table. For the data pages the expected values come from the seeded
 * documents, put into delivery order and matched card by card with what is read back from the
 * page. Listeners for console output or requests have to be attached before the page is opened, or
 * its first events are lost. Nothing here writes to the database, so the tests do not depend on
 * each other's order.
 */
import { ConsoleMessage, expect, Locator, Page, test } from '@playwright/test';

import { seeded } from '../data/content';
import { shownPage } from '../support';

/**
 * Field values are unknown because a document may lack a field, so code that needs text has to
 * cast it or supply a fallback.
 */
type Doc = Record<string, unknown>;

/** Documents of a collection in the order the database delivers them (by document id). */
function delivered(collection: string): [string, Doc][] {
  // Compares ids by code unit, not by the rules of a language: 'B' comes before 'a', and accented
  // letters follow 'z'. A locale-aware comparison could order the ids differently and make the
  // card-by-card checks fail.
  return Object.entries(seeded(collection)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Call this before page.goto. The array it returns stays live: entries are added as the page logs
 * them, so a caller can poll its length or compare it at the end of a test.
 */
const records = (page: Page): ConsoleMessage[] => {
  const logged: ConsoleMessage[] = [];
  page.on('console', (m) => {
    // Warnings and errors are not collected, so an empty result means only that nothing was
    // written with console.log.
    if (m.type() === 'log') logged.push(m);
  });
  return logged;
};

// ------------------------------------------------------------------ section indexes

interface IndexCase {
  address: string;
  element: string;
  /** The menu entry marked while the index is open in the menu shell. */
  menuEntry?: string;
  /**
   * The position in this array matters as well: it is the expected place in the list and the index
   * of the item that gets clicked.
   */
  entries: [label: string, address: string, element: string][];
}

/**
 * Shared by the two addresses of the same index, inside and outside the menu shell, so both must
 * list identical entries.
 */
const about: IndexCase['entries'] = [
  ['KOL Halvane', '/kolhalvane', 'app-kolhalvane'],
  ['Misión Institucional', '/mision', 'app-mision'],
  ['Visión', '/vision', 'app-vision'],
  ['Valores Universitarios', '/valores', 'app-valores'],
];

/**
 * A case with `menuEntry` expects the page inside the menu shell with that entry marked; a case
 * without it expects no shell at all.
 */
const indexCases: IndexCase[] = [
  { address: '/menu/acercade', element: 'app-acercade', menuEntry: 'Acerca de', entries: about },
  { address: '/acercade', element: 'app-acercade', entries: about },
  {
    address: '/menu/becas',
    element: 'app-becas',
    menuEntry: 'Becas',
    entries: [
      ['Tipos de Becas', '/becastipo', 'app-becastipo'],
      ['Videos', '/videosbecas', 'app-videosbecas'],
      ['Convocatorias', '/convocatorias', 'app-convocatorias'],
    ],
  },
  {
    address: '/menu/internacional',
    element: 'app-internacional',
    menuEntry: 'Internacionalización',
    entries: [
      ['Movilidad', '/movilidad', 'app-movilidad'],
      ['Experiencias', '/experiencias', 'app-experiencias'],
      ['Convocatorias Movilidad', '/convocatoriasinter', 'app-convocatoriasinter'],
    ],
  },
];

for (const c of indexCases) {
  test(`${c.address} lists its entries in order; each is pushed full screen and back returns`, async ({
    page,
  }) => {
    await page.goto(c.address);
    // Locators are looked up again at each use, so this one still works after a sub-page has been
    // opened and closed.
    const index = shownPage(page, c.element);
    const items = index.locator('ion-list ion-item');
    // Given an array, toHaveText checks number, order and full text together, and retries until
    // they match. That wait is needed before `items.all()`, which takes whatever is there at the
    // moment.
    await expect(items.locator('ion-label')).toHaveText(c.entries.map(([label]) => label));
    for (const item of await items.all()) {
      // the chevron is drawn by the item itself; the entry holds no icon of its own
      const icons = await item.evaluate((el) => [
        el.querySelectorAll('ion-icon').length,
        el.shadowRoot?.querySelectorAll('.item-detail-icon').length,
      ]);
      // The first number counts icons in the light DOM, which querySelectorAll does not leave; the
      // second looks into the item's shadow root. An icon added by hand would give [1, 1], an item
      // without its chevron [0, 0].
      expect(icons).toEqual([0, 1]);
    }
    if (c.menuEntry) {
      await expect(page.locator(`app-menu ${c.element}`)).toHaveCount(1);
      await expect(page.locator('ion-menu .active-item')).toHaveText(c.menuEntry);
    } else {
      await expect(page.locator('app-menu')).toHaveCount(0);
    }

    for (const [i, [, address, element]] of c.entries.entries()) {
      await index.locator('ion-list ion-item').nth(i).click();
      await expect(page).toHaveURL(address);
      const sub = shownPage(page, element);
      await expect(sub).toBeVisible();
      // a sub-page lies over the menu shell, not inside it
      await expect(page.locator(`app-menu ${element}`)).toHaveCount(0);
      // The button is looked up inside the sub-page, so a back button belonging to another page in
      // the document cannot be clicked by mistake.
      await sub.locator('ion-back-button').click();
      // The next round clicks an item of the index again, so the return has to be complete first.
      // This wait and the count after it ensure that.
      await expect(page).toHaveURL(c.address);
      await expect(index.locator('ion-list ion-item')).toHaveCount(c.entries.length);
    }
  });
}

test('the covers of the three indexes', async ({ page }) => {
  // The selectors differ because the about index uses a plain img and the other two an ion-img;
  // the child combinator also requires the cover to sit directly in the content.
  for (const [address, element, selector, src] of [
    ['/menu/acercade', 'app-acercade', 'ion-content > img', '/assets/acerca-de-4.jpg'],
    ['/menu/becas', 'app-becas', 'ion-content > ion-img', '/assets/portadaBecas.jpg'],
    ['/menu/internacional', 'app-internacional', 'ion-content > ion-img', '/assets/portadaMovilidad.jpg'],
  ]) {
    await page.goto(address);
    const cover = shownPage(page, element).locator(selector);
    await expect(cover).toHaveAttribute('src', src);
    // the cover stands above the list
    expect(await cover.evaluate((el) => el.nextElementSibling?.tagName)).toBe('ION-LIST');
    // Playwright's CSS reaches into open shadow roots, so this one selector finds both the plain
    // img and the img that ion-img draws inside itself. A natural width of 0 would mean that no
    // picture was loaded, even though the src attribute is right.
    const width = await shownPage(page, element)
      .locator('ion-content img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(width).toBeGreaterThan(0);
  }
});

test('an information page opened at its own address has no way back', async ({ page }) => {
  await page.goto('/mision');
  await expect(shownPage(page, 'app-mision').locator('ion-card-title')).toHaveText('Misión ');
  // Opening the address directly leaves no earlier page to return to. The check passes whether the
  // button is hidden or absent from the document.
  await expect(shownPage(page, 'app-mision').locator('ion-back-button')).not.toBeVisible();
});

// ------------------------------------------------------------------ credits

for (const [address, inMenu] of [
  ['/menu/creditos', true],
  ['/creditos', false],
] as const) {
  test(`the credits page at ${address}`, async ({ page }) => {
    await page.goto(address);
    const credits = shownPage(page, 'app-creditos');
    const card = credits.locator('ion-content > ion-card.welcome-card');
    await expect(card).toHaveCount(1);
    // Compared through textContent because toHaveText would trim the blanks at both ends, and they
    // are part of what is checked here.
    expect(await card.locator('ion-card-header > h3').textContent()).toBe(' Kol Halvane VELM ');
    const line = card.locator('ion-card-content > ion-item > ion-row');
    await expect(line).toHaveCount(1);
    // The line must be a single sentence: `[^.]*` allows no full stop before the closing one, so
    // an abbreviation with a dot earlier in the line would fail.
    await expect(line).toHaveText(/^[^.]*derechos reservados\.$/);
    await expect(credits.locator('ion-content a, ion-content ion-button')).toHaveCount(0);
    // The same page is expected inside the shell for one address and outside it for the other,
    // hence a count of 1 or 0.
    await expect(page.locator('app-menu app-creditos')).toHaveCount(inMenu ? 1 : 0);
    if (inMenu) await expect(page.locator('ion-menu .active-item')).toHaveText('Créditos');
  });
}

// ------------------------------------------------------------------ about pages

/** The blocks of a card's body, one string per block: its tag and what it holds. */
async function bodyBlocks(card: Locator): Promise<string[]> {
  // Runs in the browser over the direct children of the row. A paragraph holding only an ion-img
  // becomes 'picture /assets/acerca-de-1.jpg', a list with three children 'list of 3', another
  // paragraph 'text'. Any other element yields its bare tag, such as 'DIV', so unexpected markup
  // shows up in the comparison.
  return card.locator('ion-card-content > ion-row').evaluate((row) =>
    [...row.children].map((el) => {
      const img = el.querySelector('ion-img');
      // The text condition matters: a paragraph with both words and a picture counts as 'text',
      // and its picture goes unreported.
      if (el.tagName === 'P' && img && !el.textContent?.trim()) return `picture ${img.getAttribute('src')}`;
      if (el.tagName === 'UL') return `list of ${el.children.length}`;
      return el.tagName === 'P' ? 'text' : el.tagName;
    }),
  );
}

/**
 * The blank at the end of each title is intended, since titles are compared character by
 * character.
 */
const aboutPages = [
  {
    address: '/kolhalvane',
    element: 'app-kolhalvane',
    picture: '/assets/acerca-de-5B.jpg',
    title: 'Acerca de la KOL Halvane ',
    blocks: ['text', 'picture /assets/acerca-de-1.jpg', 'text', 'picture /assets/acerca-de-6.jpg', 'text'],
  },
  {
    address: '/mision',
    element: 'app-mision',
    picture: '/assets/acerca-de-1.jpg',
    title: 'Misión ',
    blocks: ['text', 'list of 3'],
  },
  {
    address: '/vision',
    element: 'app-vision',
    picture: '/assets/acerca-de-3.jpg',
    title: 'Visión ',
    blocks: ['text'],
  },
  {
    address: '/valores',
    element: 'app-valores',
    picture: '/assets/acerca-de-2.jpg',
    title: 'Valores Universitarios ',
    blocks: ['list of 21'],
  },
];

for (const c of aboutPages) {
  test(`${c.address}: one card with its picture, title and body`, async ({ page }) => {
    const logged = records(page);
    await page.goto(c.address);
    const content = shownPage(page, c.element).locator('ion-content');
    // Counts cards at any depth, while the next locator accepts only a direct child with the
    // welcome class. Together they rule out a nested or second card.
    await expect(content.locator('ion-card')).toHaveCount(1);
    const card = content.locator(':scope > ion-card.welcome-card');
    const parts = await card.evaluate((el) => [...el.children].map((e) => e.tagName));
    expect(parts).toEqual(['ION-IMG', 'ION-CARD-HEADER', 'ION-CARD-CONTENT']);
    await expect(card.locator(':scope > ion-img')).toHaveAttribute('src', c.picture);
    expect(
      await card.locator('ion-card-header').evaluate((h) => [...h.children].map((e) => e.tagName)),
    ).toEqual(['ION-CARD-TITLE']);
    expect(await card.locator('ion-card-title').textContent()).toBe(c.title);
    expect(await bodyBlocks(card)).toEqual(c.blocks);
    // every picture of the page is drawn
    for (const img of await card.locator('ion-img').all()) {
      // ion-img creates its inner img and loads the picture on its own schedule, so the width is
      // polled. While the shadow root or the img is missing the expression gives 0, which keeps
      // the poll going instead of throwing.
      await expect
        .poll(() => img.evaluate((el) => el.shadowRoot?.querySelector('img')?.naturalWidth ?? 0))
        .toBeGreaterThan(0);
    }
    // Checked last so that anything logged while the content and pictures were loading counts too.
    expect(logged).toEqual([]);
  });
}

test('the mission list completes the introduction: capital and comma, then ", y", then a full stop', async ({
  page,
}) => {
  await page.goto('/mision');
  const body = shownPage(page, 'app-mision').locator('ion-card-content > ion-row');
  const intro = (await body.locator(':scope > p').textContent())!.trim();
  expect(intro).toMatch(/Facultad KOL Halvane/);
  expect(intro).toMatch(/Universidad VELM/);
  expect(intro).toMatch(/:$/);
  // Runs of whitespace become one blank because `.` in the patterns below does not match a line
  // break; an item wrapped over two lines of markup would otherwise fail.
  const items = (await body.locator('li').allTextContents()).map((t) => t.trim().replace(/\s+/g, ' '));
  expect(items).toHaveLength(3);
  expect(items[0]).toMatch(/^[A-ZÁÉÍÓÚÑ].*,$/);
  // The middle item carries the conjunction: it starts in lower case and ends in ', y', leading
  // into the last item, which closes the sentence.
  expect(items[1]).toMatch(/^[a-záéíóúñ].*, y$/);
  expect(items[2]).toMatch(/^[a-záéíóúñ].*\.$/);
});

test('the 21 values are short phrases with a capital and a full stop', async ({ page }) => {
  await page.goto('/valores');
  const values = (await shownPage(page, 'app-valores').locator('li').allTextContents()).map((t) => t.trim());
  expect(values).toHaveLength(21);
  // Between the capital and the stop there must be 3 to 70 characters, none of them a full stop.
  // 'Perseverancia.' has 12 there and passes; a value made of two sentences does not.
  for (const value of values) expect(value).toMatch(/^[A-ZÁÉÍÓÚÑ][^.]{3,70}\.$/);
  expect(values[12]).toBe('Perseverancia.');
});

test("the job board's seven degree programmes are among the nine the faculty page names", async ({
  page,
}) => {
  // `list` must have exactly the names in its first capture group. Whitespace is collapsed before
  // matching, so a pattern written with single blanks also fits text wrapped in the markup.
  const programmes = async (address: string, element: string, selector: string, list: RegExp) => {
    await page.goto(address);
    const text = (await shownPage(page, element).locator(selector).allTextContents()).join(' ');
    const named = list.exec(text.replace(/\s+/g, ' '))?.[1];
    expect(named, address).toBeDefined();
    // Splits at commas and at the final conjunction: 'A, B y C' gives A, B and C. A name
    // containing ' y ' itself would be cut in two and upset the counts below.
    return named!.split(/, | y /);
  };
  const faculty = await programmes(
    '/kolhalvane',
    'app-kolhalvane',
    'ion-card-content > ion-row > p',
    /nueve licenciaturas: ([^.]+)\./,
  );
  // The lazy `.+?` stops at the first ' la oportunidad', so the rest of the sentence does not end
  // up in the last name.
  const jobBoard = await programmes(
    '/bolsatrabajo',
    'app-bolsatrabajo',
    'ion-card-content > ion-item:first-child p',
    /licenciaturas de (.+?) la oportunidad/,
  );
  // Counting through a Set means a repeated name cannot make up for a missing one.
  expect(new Set(faculty).size).toBe(9);
  expect(new Set(jobBoard).size).toBe(7);
  // Passes when each name from the job board occurs in the faculty's list, in whatever order; the
  // faculty may name more.
  expect(faculty).toEqual(expect.arrayContaining(jobBoard));
});

// ------------------------------------------------------------------ data pages

/** One place on a card: where it is, what is read there, and the field (or fixed text) expected. */
type Place =
  [selector: string, read: 'text' | 'src' | 'href', field: string] | [string, 'text', { fixed: string }];

interface CardCase {
  address: string;
  element: string;
  collection: string;
  /** Where the cards stand within the page. */
  cards: string;
  /** The card's children by tag, in order. */
  form: string[];
  /**
   * The order is significant: expected values and values read from the card are two arrays built
   * from this list and compared position by position.
   */
  places: Place[];
  /**
   * When true, the page must log one record per document, in delivery order; when false, it must
   * log nothing.
   */
  logs: boolean;
}

const tel = 'Tel. 5010-2240';
/**
 * A place names either a document field, whose value is looked up for each record, or a fixed text
 * that is the same on all cards. Selectors also encode layout through child and sibling
 * combinators, so moving an element breaks its place even if its text is unchanged.
 */
const cardCases: CardCase[] = [
  {
    address: '/becastipo',
    element: 'app-becastipo',
    collection: 'becas',
    cards: 'ion-content > ion-card.welcome-card',
    form: ['ION-CARD-HEADER', 'ION-CARD-CONTENT'],
    places: [
      ['ion-card-header > ion-card-title:first-child > h4', 'text', 'beca'],
      ['ion-card-header > ion-card-title + p > img', 'src', 'imagen'],
      ['ion-card-content > ion-item:first-child > ion-row', 'text', 'descripcion'],
      ['ion-card-content > ion-item + ion-row > ion-col:first-child', 'text', 'requisitos'],
      [
        'ion-card-content > ion-item + ion-row > ion-col[size="5"]:nth-child(2) > ion-item:first-child > p',
        'text',
        'beneficios',
      ],
      // the icon stands at the start of the line, a blank after it
      [
        'ion-col[size="5"] > ion-item:nth-child(2) > ion-label:has(> ion-icon[name="call"]:first-child)',
        'text',
        { fixed: ` ${tel}` },
      ],
    ],
    logs: false,
  },
  {
    address: '/convocatorias',
    element: 'app-convocatorias',
    collection: 'convocatoriabecas',
    cards: 'ion-content > ion-card.welcome-card',
    form: ['ION-CARD-HEADER', 'ION-CARD-CONTENT'],
    places: [
      ['ion-card-header > h4', 'text', 'titulo'],
      ['ion-card-content > p > a', 'text', { fixed: 'Ver Convocatoria: ' }],
      ['ion-card-content > p > a', 'href', 'liga'],
    ],
    logs: false,
  },
  {
    address: '/videosbecas',
    element: 'app-videosbecas',
    collection: 'videosbecas',
    cards: 'ion-content > ion-card.welcome-card',
    form: ['ION-CARD-HEADER', 'ION-CARD-CONTENT'],
    places: [
      ['ion-card-header > h4', 'text', 'titulo'],
      ['ion-card-content > iframe', 'src', 'liga'],
    ],
    logs: true,
  },
  {
    address: '/experiencias',
    element: 'app-experiencias',
    collection: 'videosmovilidad',
    // inside the introduction card's content, below its sentence
    cards: 'ion-content > ion-card > ion-card-content > p ~ ion-list > ion-card.welcome-card',
    form: ['ION-CARD-HEADER', 'ION-CARD-CONTENT'],
    places: [
      ['ion-card-header > h4', 'text', 'titulo'],
      ['ion-card-content > iframe', 'src', 'liga'],
    ],
    logs: true,
  },
  {
    address: '/convocatoriasinter',
    element: 'app-convocatoriasinter',
    collection: 'convocatoriamovilidad',
    cards: 'ion-content > ion-list > ion-card.welcome-card',
    form: ['ION-CARD-HEADER', 'ION-CARD-CONTENT'],
    places: [
      ['ion-card-header > h4', 'text', 'titulo'],
      ['ion-card-content > p > a', 'text', { fixed: 'Ver Convocatoria: ' }],
      ['ion-card-content > p > a', 'href', 'liga'],
    ],
    logs: false,
  },
];

/** What each place of a card holds, in the order of `places`; a place that is not there reads as null. */
function readCard(card: Locator, places: Place[]): Promise<(string | null)[]> {
  // Reads all places in one call to the browser. Only the selector and the kind of reading are
  // sent; the expected values stay on the test's side.
  return card.evaluate(
    (el, wanted) =>
      wanted.map(([selector, read]) => {
        // This is the browser's own querySelector, so selectors must be standard CSS, do not enter
        // shadow roots, and yield the first match in the card.
        const node = el.querySelector(selector);
        if (!node) return null;
        // A missing attribute reads as '', while a missing element reads as null. A record without
        // `liga` therefore expects '' and still needs its link or frame to be on the card.
        return read === 'text' ? node.textContent : (node.getAttribute(read) ?? '');
      }),
    places.map(([selector, read]) => [selector, read] as const),
  );
}

for (const c of cardCases) {
  test(`${c.address}: one card per '${c.collection}' record, in delivery order, fields in place`, async ({
    page,
  }) => {
    const logged = records(page);
    const docs = delivered(c.collection);
    await page.goto(c.address);
    const cards = shownPage(page, c.element).locator(c.cards);
    // This waits for the list to be filled; the counts and card readings that follow are taken
    // once, without retrying.
    await expect(cards).toHaveCount(docs.length);
    // nothing else on the page holds a card of its own
    const all = await shownPage(page, c.element).locator('ion-content ion-card').count();
    // On /experiencias the record cards stand inside the introduction card, which adds one to the
    // total.
    expect(all).toBe(docs.length + (c.address === '/experiencias' ? 1 : 0));

    for (const [i, [id, doc]] of docs.entries()) {
      const card = cards.nth(i);
      // The document id is passed as the message so that a failure names the record concerned.
      expect(await card.evaluate((el) => [...el.children].map((e) => e.tagName)), id).toEqual(c.form);
      // A field the document lacks is expected to show as empty text. This fallback is what keeps
      // words like 'undefined' from being accepted on a card.
      const expected = c.places.map(([, , field]) =>
        typeof field === 'string' ? ((doc[field] as string | undefined) ?? '') : field.fixed,
      );
      expect(await readCard(card, c.places), id).toEqual(expected);
    }
    await expect.poll(() => logged.length).toBe(c.logs ? docs.length : 0);
    if (c.logs) {
      // The logged arguments are handles to objects living in the page, so they have to be read
      // before it navigates away. Promise.all keeps the order in which they were logged.
      const titles = await Promise.all(
        logged.map((m) => m.args()[0].evaluate((r: Doc) => [r['id'], r['titulo']])),
      );
      expect(titles).toEqual(docs.map(([id, d]) => [id, d['titulo']]));
    }
  });
}

// Opens no page: it guards the seed data. If every document had these fields, the card tests would
// still pass but no longer exercise the empty cases.
test("the tests' database holds the odd cases the cards must survive", () => {
  // Counts only fields that are absent; one stored as null or as an empty string is not counted.
  const lacking = (collection: string, field: string) =>
    Object.values(seeded(collection)).filter((d) => d[field] === undefined).length;
  expect(lacking('convocatoriabecas', 'liga')).toBeGreaterThan(0);
  expect(lacking('convocatoriamovilidad', 'liga')).toBeGreaterThan(0);
  expect(lacking('videosmovilidad', 'liga')).toBeGreaterThan(0);
  expect(lacking('becas', 'imagen')).toBeGreaterThan(0);
  expect(lacking('becas', 'requisitos')).toBeGreaterThan(0);
});

test('a scholarship without picture or requirements keeps the rest of its card and asks for no picture', async ({
  page,
}) => {
  const bad: string[] = [];
  page.on('request', (r) => {
    // A missing value written into src as a word would resolve to an address ending in /undefined
    // or /null, and the browser would request it. The pattern catches exactly such endings.
    if (/\/(undefined|null)$/.test(r.url())) bad.push(r.url());
  });
  // The assertion relies on the seed holding at least one scholarship without a picture. Its title
  // then picks out the card by substring, so it must not occur in another card.
  const [, doc] = delivered('becas').find(([, d]) => d['imagen'] === undefined)!;
  await page.goto('/becastipo');
  const card = shownPage(page, 'app-becastipo').locator('ion-card', { hasText: doc['beca'] as string });
  await expect(card.locator('ion-card-header img')).toHaveAttribute('src', '');
  // The first column is the one for requirements: it must stay in place, empty, when the field is
  // missing.
  await expect(card.locator('ion-col').first()).toHaveText('');
  // toHaveText ignores blanks at the ends, so the number matches here without the leading blank
  // that the exact comparison in `cardCases` needs.
  await expect(card.locator('ion-label')).toHaveText(tel);
  await expect(card).toContainText(doc['beneficios'] as string);
  expect(bad).toEqual([]);
});

for (const phone of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`/becastipo at ${phone.width} x ${phone.height}: the telephone number is never broken at its hyphen`, async ({
    page,
  }) => {
    // Set before loading so that the page is laid out at phone width from the start.
    await page.setViewportSize(phone);
    await page.goto('/becastipo');
    const labels = shownPage(page, 'app-becastipo').locator('ion-label:has(> ion-icon[name="call"])');
    // The keys of an array are its indexes, so this is the number of records. The check also waits
    // for the labels, which evaluateAll would not do.
    await expect(labels).toHaveCount(Object.keys(delivered('becas')).length);
    // the lines the number takes, from just after "Tel. " to the end of the label
    const lines = await labels.evaluateAll((all) =>
      all.map((label) => {
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        let text = walker.nextNode() as Text | null;
        // The icon and the blanks around it may add text nodes, so the walk goes on until it
        // reaches the node holding the prefix.
        while (text && !text.data.includes('Tel. ')) text = walker.nextNode() as Text | null;
        const range = document.createRange();
        // This order matters: selectNodeContents sets both ends of the range, and setStart then
        // moves only the beginning. With ' Tel. 5010-2240' the prefix is found at 1 and is 5 long,
        // so the range starts at 6, on the first digit.
        range.selectNodeContents(label);
        range.setStart(text!, text!.data.indexOf('Tel. ') + 'Tel. '.length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        // Boxes on the same line share a top, so the number of distinct rounded tops is the number
        // of lines. A number broken at its hyphen gives 2.
        return new Set(rects.map((r) => Math.round(r.top))).size;
      }),
    );
    // Expects 1 for each label. An empty list would pass as well, which is why the count is
    // checked first.
    expect(lines).toEqual(lines.map(() => 1));
  });
}

test('the mobility page: introduction, the four requirements in order, and a closing line that leads nowhere', async ({
  page,
}) => {
  const logged = records(page);
  await page.goto('/movilidad');
  const content = shownPage(page, 'app-movilidad').locator('ion-content');
  const card = content.locator(':scope > ion-card.welcome-card');
  await expect(content.locator('ion-card')).toHaveCount(1);
  // Header and content come twice in a single card, introduction first and requirements second;
  // the `first()` and `nth(1)` lookups below depend on that order.
  expect(await card.evaluate((el) => [...el.children].map((e) => e.tagName))).toEqual([
    'ION-IMG',
    'ION-CARD-HEADER',
    'ION-CARD-CONTENT',
    'ION-CARD-HEADER',
    'ION-CARD-CONTENT',
  ]);
  await expect(card.locator(':scope > ion-img')).toHaveAttribute('src', '/assets/portadaMovilidad.jpg');
  await expect(card.locator('ion-card-title')).toHaveText(['Información General', 'Requisitos']);
  const intro = card.locator('ion-card-content').first().locator(':scope > p');
  await expect(intro).toHaveCount(1);
  await expect(intro).toContainText('SAVIK');
  const requirements = card.locator('ion-card-content').nth(1);
  const items = requirements.locator(':scope > ion-item:first-child > ul > li');
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('44%');
  await expect(items.nth(1)).toContainText('alumno regular');
  await expect(items.nth(2)).toContainText('8.5');
  await expect(items.nth(3)).toContainText('Marco Común Europeo de Referencia para las Lenguas');
  // The sibling combinator requires the closing line to come directly after the item that holds
  // the list.
  const closing = requirements.locator(':scope > ion-item + ion-row');
  expect(await closing.textContent()).toBe(
    ' Conoce las experiencias de nuestros egresados en los videos testimoniales ',
  );
  // Router links are covered as well as plain ones, so the closing line may mention the videos but
  // not lead to them.
  await expect(content.locator('a, [routerlink], [href]')).toHaveCount(0);
  expect(logged).toEqual([]);
});

test('the experiences introduction: picture, title and a sentence that leads nowhere', async ({ page }) => {
  await page.goto('/experiencias');
  // The child combinator leaves out the record cards, which lie deeper inside this card's content;
  // that is why a count of one holds however many videos there are.
  const intro = shownPage(page, 'app-experiencias').locator('ion-content > ion-card');
  await expect(intro).toHaveCount(1);
  await expect(intro.locator(':scope > ion-img')).toHaveAttribute('src', '/assets/portadaMovilidad.jpg');
  await expect(intro.locator(':scope > ion-card-header ion-card-title')).toHaveText('Información General');
  expect(await intro.locator(':scope > ion-card-content > p').textContent()).toBe(
    'Conoce las experiencias de los alumnos que han realizado movilidad nacional y internacional',
  );
  await expect(intro.locator('a')).toHaveCount(0);
});

test('video frames are the shared player frame; one without an address loads nothing', async ({ page }) => {
  await page.goto('/experiencias');
  const frames = shownPage(page, 'app-experiencias').locator('iframe');
  await expect(frames).toHaveCount(delivered('videosmovilidad').length);
  for (const frame of await frames.all()) {
    // The attributes are read in a fixed order to match the array below. The final '' means that
    // allowfullscreen is present without a value; if it were absent, the result would be null.
    expect(
      await frame.evaluate((f) =>
        ['width', 'height', 'frameborder', 'allow', 'allowfullscreen'].map((a) => f.getAttribute(a)),
      ),
    ).toEqual([
      '100%',
      '250',
      '0',
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
      '',
    ]);
  }
  const [, noLink] = delivered('videosmovilidad').find(([, d]) => d['liga'] === undefined)!;
  const card = shownPage(page, 'app-experiencias').locator('ion-list ion-card', {
    hasText: noLink['titulo'] as string,
  });
  // Read directly instead of through `readCard`, which turns a missing attribute into ''. Here the
  // frame must have no src at all, not merely an empty one.
  expect(await card.locator('iframe').getAttribute('src')).toBeNull();
});
