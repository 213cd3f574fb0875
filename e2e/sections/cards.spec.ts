/*
 * Checks three sports pages and the school procedures page against their seeded collections. For
 * each page, `read` runs in the browser and turns the cards into plain objects, while `expected`
 * builds objects with the same keys from the documents; the two lists are compared in id order, so
 * content and order are verified together. Console output is compared with the same documents. A
 * last test looks closely at records with markup or missing fields.
 */
import { expect, test } from '@playwright/test';

import { seeded } from '../data/content';
import { shownPage } from '../support';

type Doc = Record<string, unknown>;
/**
 * Holds only plain values, which survive the transfer from the browser to the test. Null stands
 * for a missing element and '' for an empty one.
 */
type Shown = Record<string, string | number | null>;

interface DataPage {
  address: string;
  element: string;
  collection: string;
  /** Whether the page writes each record to the console. */
  logs: boolean;
  /** What each card shows, read in the browser (so it must not close over anything). */
  read: (cards: Element[]) => Shown[];
  /** What the card of one document should show. */
  expected: (doc: Doc) => Shown;
}

/**
 * Follows the pages in showing nothing for a missing field, so fixed labels around it remain.
 */
const text = (v: unknown) => (v === undefined ? '' : String(v));

// prettier-ignore
const dataPages: DataPage[] = [
  {
    address: '/deportes', element: 'app-deportes', collection: 'deportivas', logs: false,
    read: (cards) => cards.map((card) => {
      // Gives null when no element matches, so a part that has disappeared cannot pass for an
      // empty one.
      const q = (s: string) => card.querySelector(s)?.textContent ?? null;
      return {
        imagen: card.querySelector(':scope > img')?.getAttribute('src') ?? null,
        subtitle: q(':scope > ion-card-header > ion-card-subtitle'),
        title: q(':scope > ion-card-header > ion-card-title'),
        descripcion: q(':scope > ion-card-content > ion-row:nth-of-type(1) > ion-item > p'),
        telefono: q(':scope > ion-card-content > ion-row:nth-of-type(1) > p'),
        horarios: q(':scope > ion-card-content > ion-row:nth-of-type(2) > ion-col:nth-of-type(1)'),
        lugar: q(':scope > ion-card-content > ion-row:nth-of-type(2) > ion-col:nth-of-type(2) > ion-item'),
        columns: card.querySelectorAll(':scope > ion-card-content > ion-row:nth-of-type(2) > ion-col:not([size])').length,
        links: card.querySelectorAll('a').length,
      };
    }),
    // Text is compared exactly: without a `telefono` the line must be 'Teléfono: ' with its
    // trailing space. The 2 counts columns that have no `size` of their own.
    expected: (d) => ({
      imagen: text(d['imagen']), subtitle: `Entrenador: ${text(d['entrenador'])}`, title: text(d['deporte']),
      descripcion: text(d['descripcion']), telefono: `Teléfono: ${text(d['telefono'])}`,
      horarios: text(d['horarios']), lugar: text(d['lugar']), columns: 2, links: 0,
    }),
  },
  {
    address: '/eventosdep', element: 'app-eventosdep', collection: 'actdeportivas', logs: true,
    read: (cards) => cards.map((card) => {
      const q = (s: string) => card.querySelector(s)?.textContent ?? null;
      return {
        imagen: card.querySelector(':scope > img')?.getAttribute('src') ?? null,
        title: q(':scope > ion-card-header > ion-card-title'),
        subtitles: card.querySelectorAll('ion-card-subtitle').length,
        descripcion: q(':scope > ion-card-content > ion-item > ion-row'),
        fecha: q(':scope > ion-card-content > ion-row > ion-col:first-child > p'),
        spare: card.querySelector(':scope > ion-card-content > ion-row > ion-col:nth-child(2)[size="5"]')?.innerHTML ?? null,
      };
    }),
    // `spare` is the second column, which must exist and hold nothing; if it were missing, `read`
    // would give null instead of ''.
    expected: (d) => ({
      imagen: text(d['imagen']), title: text(d['titulo']), subtitles: 0,
      descripcion: text(d['descripcion']), fecha: text(d['fecha']), spare: '',
    }),
  },
  {
    address: '/videosdeportivas', element: 'app-videosdeportivas', collection: 'videosdeportivas', logs: true,
    // A missing frame and a frame without `src` both give '' for `src`. The `frame` value tells
    // them apart, being null only when there is no frame.
    read: (cards) => cards.map((card) => {
      const frame = card.querySelector(':scope > ion-card-content > iframe');
      return {
        title: card.querySelector(':scope > ion-card-header > h4')?.textContent ?? null,
        src: frame?.getAttribute('src') ?? '',
        frame: frame ? ['width', 'height', 'frameborder'].map((a) => frame.getAttribute(a)).join(' ') : null,
        pictures: card.querySelectorAll('img').length,
      };
    }),
    // The three frame attributes are joined in the order width, height, border, giving '100% 250
    // 0'.
    expected: (d) => ({ title: text(d['titulo']), src: text(d['liga']), frame: '100% 250 0', pictures: 0 }),
  },
  {
    address: '/tramitesescolares', element: 'app-tramitesescolares', collection: 'tramites', logs: true,
    // The second row's text counts only if it has no child elements; otherwise the value is null
    // and the comparison fails.
    read: (cards) => cards.map((card) => {
      const rows = card.querySelectorAll(':scope > ion-card-content > ion-row');
      return {
        title: card.querySelector(':scope > ion-card-header > ion-card-title')?.textContent ?? null,
        requisitos: rows[0]?.querySelector(':scope > ion-item > p')?.textContent ?? null,
        observaciones: rows[1] && rows[1].children.length === 0 ? rows[1].textContent : null,
        rows: rows.length,
        extras: card.querySelectorAll('img, a, ion-button, ion-card-subtitle').length,
      };
    }),
    expected: (d) => ({
      title: text(d['titulo']), requisitos: text(d['requisitos']), observaciones: text(d['observaciones']),
      rows: 2, extras: 0,
    }),
  },
];

for (const p of dataPages) {
  test(`${p.address} shows one card per '${p.collection}' document, each in a list of its own`, async ({
    page,
  }) => {
    const logged: Promise<unknown>[] = [];
    page.on('console', (m) => {
      // The value is only available later, so its promise is stored. Promises are added as
      // messages arrive, which keeps the order of the log.
      if (m.type() === 'log' && m.args().length === 1) logged.push(m.args()[0].jsonValue());
    });
    const docs = seeded(p.collection);
    // the database delivers a collection in the order of its document ids
    const ids = Object.keys(docs).sort();

    await page.goto(p.address);
    const cards = shownPage(page, p.element).locator('ion-content > ion-list > ion-card.welcome-card');
    await expect(cards).toHaveCount(ids.length);
    const content = shownPage(page, p.element).locator(':scope > ion-content');
    // Lists must be the only children: three documents mean exactly three ION-LIST tags, with no
    // other element before, between or after.
    expect(await content.evaluate((el) => [...el.children].map((c) => c.tagName))).toEqual(
      ids.map(() => 'ION-LIST'),
    );
    expect(await cards.evaluateAll(p.read)).toEqual(ids.map((id) => p.expected(docs[id])));

    // `Promise.all` keeps the order of the messages, and the filter drops output that is not a
    // record.
    const records = (await Promise.all(logged)).filter((r) => typeof r === 'object' && r && 'id' in r);
    // Compares whole records, each with its id added, in delivery order. A repeated or missing
    // entry fails, as does any record on a page that should not log.
    expect(records).toEqual(p.logs ? ids.map((id) => ({ ...docs[id], id })) : []);
  });
}

test("markup in a sport's description shows as text, and a missing field leaves its label", async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('/deportes');
  const shown = shownPage(page, 'app-deportes');
  const card = shown.locator('ion-card', { hasText: 'Tenis de mesa' });
  // Finding the tags as literal text shows that they were not parsed; the next check confirms that
  // no bold element was made.
  await expect(card.locator('ion-card-content p').first()).toContainText(
    '<b>Cupo de 16 personas por grupo</b>',
  );
  await expect(shown.locator('ion-card b')).toHaveCount(0);
  // `toHaveText` trims the text, so the space after the label does not matter here.
  await expect(card.locator('ion-card-content p').nth(1)).toHaveText('Teléfono:');
  const noCoach = shown.locator('ion-card', { hasText: 'Natación' });
  await expect(noCoach.locator('ion-card-subtitle')).toHaveText('Entrenador:');
  await expect(noCoach.locator(':scope > img')).toHaveAttribute('src', '');
  // The empty `src` above must not have led to a request for '/undefined' or '/null'.
  expect(requests.filter((u) => /\/(undefined|null)$/.test(u))).toEqual([]);
});
