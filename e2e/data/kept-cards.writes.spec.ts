import { expect, test } from '@playwright/test';

import { shownPage } from '../support';
import { inBatches, put, remove, seeded, videoTabFeeds } from './content';

// Writes to the shared database, so it runs with the other writing tests, one case after another.
test.describe.configure({ mode: 'serial' });

const picture = 'http://127.0.0.1:8580/pictures/futbol.jpg';
const video = (i: number) => ({
  titulo: `Video de prueba ${i}`,
  liga: `https://www.youtube.com/embed/pruebaVid${String(i).padStart(2, '0')}`,
  imagen: picture,
});
const activity = (i: number) => ({
  titulo: `Actividad de prueba ${i}`,
  descripcion: 'Lista larga',
  fecha: '1 de marzo de 2027',
  imagen: picture,
});

// Lists longer than the first screen, and one record added in the middle of a long block: every card and
// frame already in the page stays, in that block and in the blocks after it.
const cases = [
  {
    name: 'scholarship videos page',
    address: '/videosbecas',
    element: 'app-videosbecas',
    cards: 'ion-content ion-card',
    collection: 'videosbecas',
    reads: ['videosbecas'],
    count: 22,
    fields: video,
  },
  {
    name: 'videos tab',
    address: '/menu/first/tabs/tab2',
    element: 'app-tab2',
    cards: 'ion-content ion-item',
    collection: 'videosdeportivas',
    reads: videoTabFeeds,
    count: 20,
    fields: video,
  },
  {
    name: 'activities tab',
    address: '/menu/first/tabs/tab1',
    element: 'app-tab1',
    cards: 'ion-content ion-card',
    collection: 'actdeportivas',
    reads: ['actdeportivas', 'actculturales'],
    count: 150,
    fields: activity,
  },
];

for (const c of cases) {
  test(`${c.name}: a record added in the middle of a long list takes no card or frame off the page`, async ({
    page,
  }) => {
    const id = (i: number) => `zz-conservada-${String(i).padStart(4, '0')}`;
    const ids = Array.from({ length: c.count }, (_, i) => id(i));
    const added = `${id(c.count / 2)}a`; // between two of the records, not at the end
    await inBatches(ids, (x, n) => put(c.collection, x, c.fields(n)));
    try {
      await page.goto(c.address);
      const shown = shownPage(page, c.element);
      const cards = shown.locator(c.cards);
      const before = c.count + c.reads.reduce((n, r) => n + Object.keys(seeded(r)).length, 0);
      await expect(cards).toHaveCount(before);
      // mark what the page shows now: a card or frame built anew comes without the mark
      const marked = (selector: string) =>
        shown
          .locator(selector)
          .evaluateAll((els) => els.filter((e) => (e as { kept?: boolean }).kept).length);
      await shown
        .locator(`${c.cards}, ${c.cards} iframe`)
        .evaluateAll((els) => els.forEach((e) => ((e as { kept?: boolean }).kept = true)));
      const frames = await shown.locator(`${c.cards} iframe`).count();

      await put(c.collection, added, { ...c.fields(99), titulo: 'Registro añadido en medio' });
      await expect(cards).toHaveCount(before + 1);
      await expect(shown.locator(c.cards, { hasText: 'Registro añadido en medio' })).toHaveCount(1);
      expect(await marked(c.cards)).toBe(before);
      expect(await marked(`${c.cards} iframe`)).toBe(frames);
    } finally {
      await inBatches([...ids, added], (x) => remove(c.collection, x).catch(() => undefined));
    }
  });
}
