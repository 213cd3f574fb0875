/*
 * Writes to the shared database while a page is open and checks that the page follows without a
 * reload. The seeded content gives the starting counts and order, `put` and `remove` then change
 * one document, and the page and its console log are compared after the writes. Each test undoes
 * its change in a `finally` block, so the seed is back in place for whatever runs next.
 */
import { expect, test } from '@playwright/test';

import { put, remove, restore, seeded } from '../data/content';
import { shownPage } from '../support';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

test('a course added, changed and removed shows live on the open courses page, logged per emission', async ({
  page,
}) => {
  // Plain `sort` orders by code units, the order in which the courses are expected in the log.
  const ids = Object.keys(seeded('idiomas')).sort();
  const logs: Promise<{ id: string }>[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.args()[0]?.jsonValue());
  });
  // Resolves whatever has been logged so far; polling calls it again, so later messages are
  // included.
  const logged = async () => (await Promise.all(logs)).map((r) => r.id);
  await page.goto('/cursos');
  const cards = shownPage(page, 'app-cursos').locator('ion-content > ion-card');
  await expect(cards).toHaveCount(ids.length);
  // The first emission must be fully logged before the write, otherwise the sums below would not
  // hold.
  await expect.poll(logged).toEqual(ids);

  // The "zz" prefix is meant to sort after the seeded ids, which is what `cards.last()` relies on.
  const id = 'zz-curso-en-vivo';
  try {
    await put('idiomas', id, {
      titulo: 'Italiano I',
      modalidad: 'Presencial',
      descripcion: 'Grupo sabatino abierto a toda la comunidad.',
      caracteristicas: '3 horas a la semana.',
    });
    await expect(cards).toHaveCount(ids.length + 1);
    const card = cards.last();
    await expect(card.locator('ion-card-title')).toHaveText('Italiano I');
    await expect(card.locator('ion-item p')).toHaveText('Características: 3 horas a la semana.');
    // An emission logs the whole list again, not just the change: with ids a and b the log reads
    // a, b, a, b, new.
    await expect.poll(logged).toEqual([...ids, ...ids, id]);

    // the changed document replaces its card in place, the others stay as they were
    await put('idiomas', id, { titulo: 'Italiano I (en línea)', descripcion: 'Ahora en la plataforma.' });
    await expect(card.locator('ion-card-title')).toHaveText('Italiano I (en línea)');
    // The second `put` leaves out mode and characteristics, and both must vanish: the document is
    // replaced, not merged.
    expect(await card.locator('ion-item p').textContent()).toBe('Características: ');
    await expect(card.locator('ion-card-subtitle')).toHaveText('');
    await expect(cards).toHaveCount(ids.length + 1);

    await remove('idiomas', id);
    await expect(cards).toHaveCount(ids.length);
    await expect(shownPage(page, 'app-cursos').locator('ion-card', { hasText: 'Italiano' })).toHaveCount(0);
    // Four emissions of n, n+1, n+1 and n records add up to 4n + 2, so 5 seeded courses give 22
    // lines.
    await expect.poll(async () => (await logged()).length).toBe(4 * ids.length + 2);
    expect((await logged()).slice(-ids.length)).toEqual(ids);
  } finally {
    // Covers a failure before the removal above; an error here is swallowed so that it cannot hide
    // the test's own result.
    await remove('idiomas', id).catch(() => undefined);
  }
});

test('an artwork changed while the viewer is open shows on the list after "Close"', async ({ page }) => {
  const id = 'tres-soles';
  const work = seeded('obraartistica')[id];
  await page.goto('/obraartistica');
  const items = shownPage(page, 'app-obraartistica').locator('ion-content > ion-item');
  await expect(items).toHaveCount(Object.keys(seeded('obraartistica')).length);
  await items.filter({ hasText: work['obra'] as string }).click();
  const viewer = page.locator('app-modal');
  await expect(viewer.locator('ion-card-title')).toHaveText(work['obra'] as string);

  try {
    // The spread keeps the other fields, since `put` stores the document as given.
    await put('obraartistica', id, { ...work, obra: 'Tres soles (restaurada)' });
    // the viewer keeps what it was given
    await expect(items.filter({ hasText: 'Tres soles (restaurada)' })).toHaveCount(1);
    // The list already has the new title at this point, so the old one in the viewer is not just a
    // late update.
    await expect(viewer.locator('ion-card-title')).toHaveText(work['obra'] as string);
    await viewer.locator('ion-footer ion-button').click();
    await expect(viewer).toHaveCount(0);
    await expect(items.filter({ hasText: 'Tres soles (restaurada)' })).toBeVisible();
  } finally {
    await restore('obraartistica', id);
  }
});
