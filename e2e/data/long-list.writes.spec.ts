import { expect, test } from '@playwright/test';

import { shownPage } from '../support';
import { inBatches, put, remove, seededTitles } from './content';

// Adds a few hundred activities to the shared database, so it runs with the other writing tests.
test.describe.configure({ mode: 'serial' });

const count = 300;
/**
 * Padding to four digits makes text order equal number order: 0009 sorts before 0010, while a bare
 * 10 would sort before 9. The last four characters also give the title its number.
 */
const ids = Array.from({ length: count }, (_, i) => `zz-lista-larga-${String(i).padStart(4, '0')}`);
const titleOf = (id: string) => `Actividad de prueba ${id.slice(-4)}`;

const putAll = () =>
  inBatches(ids, (id) =>
    put('actdeportivas', id, {
      titulo: titleOf(id),
      descripcion: 'Lista larga',
      fecha: '1 de marzo de 2027',
    }),
  );

const removeAll = () => inBatches(ids, (id) => remove('actdeportivas', id).catch(() => undefined));

test('a long list fills in without losing or reordering a record', async ({ page }) => {
  const total = seededTitles('actdeportivas').length + seededTitles('actculturales').length + count;
  await putAll();
  try {
    // sample the cards every frame while they come in
    await page.addInitScript(() => {
      const w = window as unknown as { __seen: string[][] };
      w.__seen = [];
      const tick = () => {
        const titles = [...document.querySelectorAll('app-tab1 ion-card-title')].map(
          (t) => t.textContent?.trim() ?? '',
        );
        // Frames without cards are skipped; otherwise the empty list would count as a size of its
        // own and the check for several sizes could pass on a list that came in all at once.
        if (titles.length) w.__seen.push(titles);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/menu/first/tabs/tab1');
    const titles = shownPage(page, 'app-tab1').locator('ion-card ion-card-title');
    await expect(titles).toHaveCount(total);
    const final = (await titles.allTextContents()).map((t) => t.trim());
    expect(final.filter((t) => t.startsWith('Actividad de prueba'))).toEqual(ids.map(titleOf));

    const seen = await page.evaluate(() => (window as unknown as { __seen: string[][] }).__seen);
    // it did come in parts, and every part was the start of the whole list
    expect(new Set(seen.map((s) => s.length)).size).toBeGreaterThan(1);
    // A sample of 40 titles must equal the first 40 of the final list, so a card inserted earlier,
    // moved or dropped during loading fails here.
    for (const part of seen) expect(part).toEqual(final.slice(0, part.length));
  } finally {
    await removeAll();
  }
});
