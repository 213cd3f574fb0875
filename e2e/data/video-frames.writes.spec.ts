import { expect, test } from '@playwright/test';

import { shownPage } from '../support';
import { inBatches, put, remove, seeded } from './content';

// Writes several hundred culture videos to the shared database, so it runs with the other writing tests.
test.describe.configure({ mode: 'serial' });

const count = 600;
const collection = 'videosculturales';
const ids = Array.from({ length: count }, (_, i) => `zz-marco-${String(i).padStart(4, '0')}`);
const video = (i: number, liga = `https://www.youtube.com/embed/marco${String(i).padStart(4, '0')}`) => ({
  titulo: `Video de prueba ${i}`,
  liga,
  imagen: 'http://127.0.0.1:8580/pictures/thumb-cultura.png',
});

test('with more frames than any page shows, one changed record sets no other frame address again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The players themselves are not what is tested: every frame gets an empty page at once.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ body: '', contentType: 'text/html' }),
  );
  await inBatches(ids, (id, i) => put(collection, id, video(i)));
  try {
    await page.goto('/videoscultura');
    const shown = shownPage(page, 'app-videos');
    const frames = shown.locator('ion-card iframe');
    await expect(frames).toHaveCount(count + Object.keys(seeded(collection)).length, { timeout: 60_000 });

    // Every time a frame's address is set, even to the value it holds, the frame loads it again.
    await shown.evaluate((el) => {
      const w = window as unknown as { __set: string[] };
      w.__set = [];
      new MutationObserver((records) => {
        for (const r of records) w.__set.push((r.target as HTMLIFrameElement).getAttribute('src') ?? '');
      }).observe(el, { subtree: true, attributes: true, attributeFilter: ['src'] });
    });
    const addressesSet = () =>
      page.evaluate(() => (window as unknown as { __set: string[] }).__set.splice(0));

    await put(collection, ids[300], { ...video(300), titulo: 'Título cambiado' });
    await expect(shown.locator('ion-card h4', { hasText: 'Título cambiado' })).toHaveCount(1);
    // a few more checks of the page, as scrolling or any later change would bring
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    expect(await addressesSet()).toEqual([]);

    const moved = 'https://www.youtube.com/embed/marcoNuevo';
    await put(collection, ids[450], video(450, moved));
    await expect(frames.and(page.locator(`[src="${moved}"]`))).toHaveCount(1);
    await page.waitForTimeout(300);
    expect(await addressesSet()).toEqual([moved]);
  } finally {
    await inBatches(ids, (id) => remove(collection, id).catch(() => undefined));
  }
});
