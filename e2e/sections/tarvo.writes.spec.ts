/*
 * Follows each TARVO data page while its collection changes underneath it: one probe record is
 * added, replaced and removed, and the open page must redraw without a reload. Alongside the
 * cards, each test builds the list of emissions it expects, and at the end compares it with the
 * records the page wrote to the console. A last test holds back a collection to show what the
 * workshops page draws before its data comes.
 */
import { expect, test } from '@playwright/test';

import { externalDb, hold, put, remove, seeded } from '../data/content';
import { shownPage } from '../support';
import { dataPages, inDeliveryOrder, loggedRecord, piecesOf } from './tarvo-pages';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

// Sorts after every seeded id, so the database delivers it last.
const probe = 'zz-prueba-en-vivo';

/**
 * Keyed by collection name, so every entry of `dataPages` needs one here. Each `changed` document
 * leaves out some field that `added` has, which lets the test tell a replacement from a merge.
 */
const fields: Record<string, [added: Record<string, unknown>, changed: Record<string, unknown>]> = {
  tutoria: [
    {
      rubro: 'Tutoría de prueba',
      descripcion: 'Recién publicada',
      modalidades: 'en línea',
      Conoce: 'Pregunta en el TARVO.',
    },
    { rubro: 'Tutoría de prueba (cambiada)', modalidades: 'presencial' },
  ],
  apoyopsicologico: [
    { rubro: 'Apoyo de prueba', descripcion: 'Recién publicado', citas: 'sin cita' },
    { rubro: 'Apoyo de prueba (cambiado)', citas: 'con cita' },
  ],
  orientacionvocacional: [
    {
      rubro: 'Orientación de prueba',
      descripcion: 'Recién publicada',
      servicios: 'entrevista',
      contacto: 'TARVO',
    },
    { rubro: 'Orientación de prueba (cambiada)', contacto: 'Recepción' },
  ],
  tallerestarvo: [
    { titulo: 'Taller de prueba', descripcion: 'Recién publicado', duracion: 'una sesión' },
    { titulo: 'Taller de prueba (cambiado)', duracion: 'dos sesiones' },
  ],
  videostarvo: [
    { titulo: 'Video de prueba', liga: 'https://www.youtube.com/embed/aaaaaaaaaaa' },
    // untitled: a seeded untitled TARVO video would pass for the home videos tab's own untitled one
    { liga: 'https://www.youtube.com/embed/bbbbbbbbbbb' },
  ],
};

for (const p of dataPages) {
  test(`${p.address} follows a record added, changed and removed`, async ({ page }) => {
    const [added, changed] = fields[p.collection];
    const seededRecords = inDeliveryOrder(seeded(p.collection));
    const messages: Promise<Record<string, unknown> | undefined>[] = [];
    page.on('console', (m) => messages.push(loggedRecord(m)));
    const logged = async () => (await Promise.all(messages)).filter((r) => r !== undefined);

    await page.goto(p.address);
    const cards = shownPage(page, p.element).locator(p.cards);
    await expect(cards).toHaveCount(seededRecords.length);
    // The first emission is the seeded collection itself. The later ones are pushed after their
    // effect is visible on the page, in the order the writes are made.
    const emissions: Record<string, unknown>[][] = [seededRecords];
    try {
      await put(p.collection, probe, added);
      await expect(cards).toHaveCount(seededRecords.length + 1);
      expect(await piecesOf(cards.last())).toEqual(p.form(added));
      emissions.push([...seededRecords, { ...added, id: probe }]);

      // a whole new document replaces the old one: fields it lacks now show empty
      await put(p.collection, probe, changed);
      // The number of cards does not change on a replacement, so there is no count to wait for and
      // the pieces themselves are polled.
      await expect.poll(() => piecesOf(cards.last())).toEqual(p.form(changed));
      emissions.push([...seededRecords, { ...changed, id: probe }]);

      await remove(p.collection, probe);
      await expect(cards).toHaveCount(seededRecords.length);
      emissions.push(seededRecords);
      // The seeded cards are compared again in full, to show that the probe's coming and going
      // left them and their order as they were.
      for (const [i, record] of seededRecords.entries()) {
        expect(await piecesOf(cards.nth(i))).toEqual(p.form(record));
      }
    } finally {
      // Runs on failure too, so the probe does not stay in the shared database for later tests. A
      // failed removal is swallowed, as it would otherwise replace the error that ended the test.
      await remove(p.collection, probe).catch(() => undefined);
    }
    // every emission is written whole, one entry per record, by the page that logs and by no other
    if (p.logs) await expect.poll(async () => (await logged()).length).toBe(emissions.flat().length);
    // With three seeded records the emissions hold 3, 4, 4 and 3 records, so a logging page must
    // have written 14 entries in exactly this order.
    expect(await logged()).toEqual(p.logs ? emissions.flat() : []);
  });
}

test('the workshops introduction shows before the first delivery of the list', async ({ page }) => {
  test.skip(externalDb, 'needs the local content database to hold back a collection');
  const shown = shownPage(page, 'app-tallerestarvo');
  // The hold has to be in place before the page opens, or the list could arrive before the
  // introduction is checked.
  await hold('tallerestarvo', true);
  try {
    await page.goto('/tallerestarvo');
    await expect(shown.locator('ion-content > ion-row > p')).toContainText('competencias transversales');
    await expect(shown.locator('ion-card')).toHaveCount(0);
  } finally {
    // Released even after a failure, since a collection still held would leave later tests without
    // its records. On success the page is still open, and its cards must then appear without a
    // reload.
    await hold('tallerestarvo', false);
  }
  await expect(shown.locator('ion-card')).toHaveCount(Object.keys(seeded('tallerestarvo')).length);
});
