/*
 * Holds back, extends and edits collections while their pages are open, and checks that the screen
 * follows without a reload. Tests that touch the data undo it in a `finally` block, so the next
 * one starts from the seed even after a failure, and serial mode keeps them from overlapping.
 * Expected text comes from the seeded documents, or from a local copy that is updated after each
 * write. The remaining checks cover what a page shows before its data arrives and what happens
 * when a stored link holds script.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { externalDb, hold, put, remove, restore, seeded } from '../data/content';
import { shownPage } from '../support';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

type Doc = Record<string, unknown>;

/**
 * Listed in the order of the parts in `expectFixedInformation`, which pairs them by index. Plain
 * strings must match exactly; the patterns leave the name and the eight digits open.
 */
const FIXED = [
  'El horario de atención es de lunes a viernes de 9:00 a 15:00 y de 17:00 a 20:00 h',
  /^Lic\. \S.+, Jefe de la Unidad Jurídica$/,
  /^Teléfono\. \d{8} \/ Estatuto General de la VELM$/,
];

/**
 * Gives the raw text with its spaces, for exact comparison. It can be null, so callers supply a
 * default.
 */
const text = (l: Locator) => l.evaluate((el) => el.textContent);

/** The legal office as shown: its cards, the fixed information and one entry per record block. */
function legalOffice(page: Page) {
  // Locators are looked up only when used, so they can be created before the page is opened and
  // stay valid as blocks come and go.
  const content = shownPage(page, 'app-juridica').locator('ion-content');
  const card = content.locator('ion-card.welcome-card');
  const blocks = card.locator(':scope > ion-list');
  return { content, card, blocks };
}

async function expectFixedInformation(card: Locator) {
  const row = card.locator(':scope > ion-card-content > ion-item > ion-row');
  // light DOM only: a locator would also see the row's shadow parts
  expect(await row.evaluate((el) => [...el.children].map((c) => c.tagName))).toEqual([
    'P',
    'ION-CARD-HEADER',
    'P',
  ]);
  // The `nth-child` positions rely on the tag check above, which has already fixed the order of
  // the three children.
  const parts = [
    row.locator(':scope > p:nth-child(1)'),
    row.locator(':scope > ion-card-header:nth-child(2)'),
    row.locator(':scope > p:nth-child(3)'),
  ];
  for (const [i, part] of parts.entries()) {
    const expected = FIXED[i];
    const shown = (await text(part)) ?? '';
    if (typeof expected === 'string') expect(shown).toBe(expected);
    else expect(shown).toMatch(expected);
  }
  // the telephone is plain text
  await expect(card.locator('a, [href]')).toHaveCount(0);
}

/** Blocks in order, each as [title, text, topic line]. */
async function blockTexts(blocks: Locator): Promise<string[][]> {
  // Reads all blocks in a single browser call, so the rows belong to one state of the page. A '?'
  // marks a missing element, which keeps it apart from an empty one. Nothing waits here; callers
  // wait for the right count or text first.
  return blocks.evaluateAll((lists) =>
    lists.map((list) => [
      list.querySelector(':scope > ion-card-header > ion-card-title')?.textContent ?? '?',
      list.querySelector(':scope > ion-card-content > ion-item:nth-of-type(1) > p')?.textContent ?? '?',
      list.querySelector(':scope > ion-card-content > ion-item:nth-of-type(2) > p')?.textContent ?? '?',
    ]),
  );
}

const asBlocks = (docs: Record<string, Doc>) =>
  Object.keys(docs)
    .sort()
    .map((id) => {
      const d = docs[id];
      // A record with `articulo` 'A', `contenido` 'B' and no `rubro` becomes ['A', 'B', 'Rubro:
      // '].
      return [d['articulo'] ?? '', d['contenido'] ?? '', `Rubro: ${d['rubro'] ?? ''}`].map(String);
    });

test('the legal office shows its fixed information alone until the articles arrive', async ({ page }) => {
  test.skip(externalDb, 'needs the local content database to hold back a collection');
  const { card, blocks } = legalOffice(page);
  // Must come before `goto`, or the articles could arrive with the first load.
  await hold('unidadjuridica', true);
  try {
    await page.goto('/juridica');
    await expect(card).toHaveCount(1);
    await expectFixedInformation(card);
    // A count of zero would pass at once on a page that is still loading; the pause gives a
    // wrongly shown block time to appear.
    await page.waitForTimeout(300);
    await expect(blocks).toHaveCount(0);
  } finally {
    // Released even when a check fails, because a collection left on hold would also stall later
    // tests.
    await hold('unidadjuridica', false);
  }
  await expect(blocks).toHaveCount(Object.keys(seeded('unidadjuridica')).length);
});

test('every article is a block inside the one legal-office card, following live changes', async ({
  page,
}) => {
  const { content, card, blocks } = legalOffice(page);
  // A copy, since keys are added and deleted below and the seeded object must keep its original
  // set for later counts.
  const docs = { ...seeded('unidadjuridica') };
  const changedId = Object.keys(docs).sort()[0];
  const logged: unknown[] = [];
  page.on('console', async (msg) => {
    if (msg.type() !== 'log') return;
    const value = await msg
      .args()[0]
      ?.jsonValue()
      .catch(() => undefined);
    if (value && typeof value === 'object' && 'id' in value) logged.push(value.id);
  });

  await page.goto('/juridica');
  await expect(blocks).toHaveCount(Object.keys(docs).length);
  await expect(content.locator('ion-card')).toHaveCount(1);
  await expectFixedInformation(card);
  // a missing topic keeps its label
  expect(Object.values(docs).some((d) => !('rubro' in d))).toBe(true);
  expect(await blockTexts(blocks)).toEqual(asBlocks(docs));

  const added: Doc = {
    articulo: 'Artículo 102',
    contenido: 'Los plazos de esta unidad se cuentan en días hábiles del calendario escolar.',
    rubro: 'Plazos',
  };
  try {
    await put('unidadjuridica', 'articulo-102', added);
    // Kept in step with the database after each successful write, so `asBlocks` always describes
    // the expected page.
    docs['articulo-102'] = added;
    await expect(blocks).toHaveCount(Object.keys(docs).length);
    expect(await blockTexts(blocks)).toEqual(asBlocks(docs));

    const changed = { ...docs[changedId], contenido: 'Texto reformado por el Consejo Técnico.' };
    await put('unidadjuridica', changedId, changed);
    docs[changedId] = changed;
    // An edit leaves the number of blocks unchanged, so the new text is what the test waits for
    // before reading the blocks.
    await expect(blocks.filter({ hasText: 'Texto reformado por el Consejo Técnico.' })).toHaveCount(1);
    // the whole collection again, each record once, still inside the one card
    expect(await blockTexts(blocks)).toEqual(asBlocks(docs));
    await expect(content.locator('ion-card')).toHaveCount(1);

    await remove('unidadjuridica', 'articulo-102');
    delete docs['articulo-102'];
    await expect(blocks).toHaveCount(Object.keys(docs).length);
    await expectFixedInformation(card);
    // this page keeps its records out of the console
    expect(logged).toEqual([]);
  } finally {
    // The record is already gone if the test got that far. Swallowing an error here makes sure the
    // restore on the next step still runs.
    await remove('unidadjuridica', 'articulo-102').catch(() => undefined);
    await restore('unidadjuridica', changedId);
  }
});

// Keeps both pages open at once, so each write can be seen to reach one and leave the other alone.
test('a record added to one twin collection shows on its own page only', async ({ context }) => {
  const printed = await context.newPage();
  const news = await context.newPage();
  await printed.goto('/librosimpresos');
  await news.goto('/novedades');
  const titles = (page: Page, element: string) => shownPage(page, element).locator('ion-card-title');
  const printedCount = Object.keys(seeded('librosimpresos')).length;
  const newsCount = Object.keys(seeded('novedades')).length;
  await expect(titles(printed, 'app-librosimpresos')).toHaveCount(printedCount);
  await expect(titles(news, 'app-novedades')).toHaveCount(newsCount);

  const book = {
    ano: '2027',
    titulo: 'Farmacología básica',
    imagen: 'http://127.0.0.1:8580/pictures/libro-quimica.jpg',
    autor: 'Irene Caballero Nieto',
    costo: '330.00',
  };
  try {
    await put('novedades', 'zz-farmacologia', book);
    await expect(titles(news, 'app-novedades').filter({ hasText: book.titulo })).toHaveCount(1);
    // Checked after the other page has shown the new book, when the write is known to have been
    // delivered.
    await expect(titles(printed, 'app-librosimpresos')).toHaveCount(printedCount);

    // Uses the same id in the second collection with a different title, so a mix-up between the
    // two would show as the wrong title.
    await put('librosimpresos', 'zz-farmacologia', { ...book, titulo: 'Farmacología básica (impreso)' });
    await expect(titles(printed, 'app-librosimpresos').filter({ hasText: 'impreso' })).toHaveCount(1);
    // The one extra card is the page's own new book; the printed one must not add another.
    await expect(titles(news, 'app-novedades')).toHaveCount(newsCount + 1);
    await expect(titles(news, 'app-novedades').filter({ hasText: 'impreso' })).toHaveCount(0);
  } finally {
    // Each removal handles its own error, so a failure in the first does not prevent the second.
    await remove('novedades', 'zz-farmacologia').catch(() => undefined);
    await remove('librosimpresos', 'zz-farmacologia').catch(() => undefined);
  }
});

const scriptCases: [collection: string, address: string, element: string, field: string, link: string][] = [
  ['libroselectro', '/libroselectro', 'app-libroselectro', 'descarga', 'Liga de descarga'],
  ['bibliotecas', '/menu/biblioteca', 'app-biblioteca', 'catalogo', 'Catálogo'],
];

for (const [collection, address, element, field, link] of scriptCases) {
  test(`a javascript: address in ${field} does not run when "${link}" is tapped`, async ({
    page,
    context,
  }) => {
    const id = 'zz-direccion-con-codigo';
    // Starts from a seeded record so that the card is complete, and replaces only the link field.
    const fields = { ...Object.values(seeded(collection))[0], [field]: 'javascript:window.__ran=1' };
    try {
      await put(collection, id, fields);
      await page.goto(address);
      const anchor = shownPage(page, element).locator('ion-card a', { hasText: link });
      // Cards without an address have the link too, so the count is one per record plus the new
      // one. Once it is reached, `last` is the added card, as its 'zz-' id sorts at the end.
      await expect(anchor).toHaveCount(Object.keys(seeded(collection)).length + 1);
      const last = anchor.last();
      expect(await last.getAttribute('href')).not.toMatch(/^javascript:/i);
      await last.click();
      await page.waitForTimeout(300);
      // Goes through all pages of the context because one of the two links opens a new window,
      // where the script could run instead.
      for (const p of context.pages()) {
        expect(await p.evaluate(() => (window as { __ran?: number }).__ran).catch(() => undefined)).toBe(
          undefined,
        );
      }
      await expect(page).toHaveURL(address);
    } finally {
      await remove(collection, id);
    }
  });
}

/**
 * The legal office is not listed, as it shows its fixed card before any data arrives and has its
 * own test above.
 */
const dataPages: [address: string, element: string, collection: string][] = [
  ['/libroselectro', 'app-libroselectro', 'libroselectro'],
  ['/librosimpresos', 'app-librosimpresos', 'librosimpresos'],
  ['/novedades', 'app-novedades', 'novedades'],
  ['/menu/biblioteca', 'app-biblioteca', 'bibliotecas'],
  ['/menu/fomentoasalud', 'app-fomentosalud', 'fomentosalud'],
  ['/viveseguro', 'app-viveseguro', 'viveseguro'],
  ['/cuidate', 'app-cuidate', 'cuidate'],
  ['/quehacersismo', 'app-quehacersismo', 'videosseguridad'],
];

for (const [address, element, collection] of dataPages) {
  test(`until '${collection}' arrives, ${address} shows its header and nothing else`, async ({ page }) => {
    test.skip(externalDb, 'needs the local content database to hold back a collection');
    await hold(collection, true);
    try {
      await page.goto(address);
      const shown = shownPage(page, element);
      await expect(shown.locator('ion-header ion-title')).toBeVisible();
      // Gives a late placeholder time to appear before the content is read once.
      await page.waitForTimeout(200);
      // no placeholder, message or loading sign in the meantime
      expect(await shown.locator('ion-content').evaluate((el) => el.innerText.trim())).toBe('');
      // A list or spinner can be present without any text, so the text check above would not
      // notice it.
      await expect(shown.locator('ion-content ion-list, ion-content ion-spinner')).toHaveCount(0);
    } finally {
      await hold(collection, false);
    }
    // Runs after the release, and the records must then appear without a new visit to the page.
    await expect(shownPage(page, element).locator('ion-content > ion-list')).toHaveCount(
      Object.keys(seeded(collection)).length,
    );
  });
}
