import { expect, test } from '@playwright/test';

import { put, remove, restore, seeded } from '../data/content';
import { shownPage } from '../support';

// These tests change the shared database, so they take turns.
test.describe.configure({ mode: 'serial' });

// Collections that only these pages read, so no home tab is disturbed.
// prettier-ignore
const cases = [
  { address: '/tramitesescolares', element: 'app-tramitesescolares', collection: 'tramites', titleField: 'titulo', shownField: 'requisitos',
    added: { titulo: 'Carta de pasante', requisitos: 'Constancia de créditos cubiertos.', observaciones: 'Se entrega en cinco días hábiles.' } },
  { address: '/deportes', element: 'app-deportes', collection: 'deportivas', titleField: 'deporte', shownField: 'descripcion',
    added: { deporte: 'Voleibol de playa', entrenador: 'Mtra. Irene Solís', horarios: 'Sábados de 9:00 a 11:00 hrs', lugar: 'Cancha de arena, Campus III' } },
];

for (const c of cases) {
  test(`an open ${c.address} follows additions, changes and removals in '${c.collection}'`, async ({
    page,
  }) => {
    const ids = Object.keys(seeded(c.collection)).sort();
    const titleOf = (id: string) => String(seeded(c.collection)[id][c.titleField] ?? '');
    const [firstId, secondId] = ids;
    // a new id that sorts between the first two seeded ones, so the card must appear in the middle
    const newId = `${firstId}-zz-prueba`;
    expect(newId > firstId && newId < secondId).toBe(true);

    await page.goto(c.address);
    const titles = shownPage(page, c.element).locator('ion-card-title');
    await expect(titles).toHaveText(ids.map(titleOf));

    try {
      await put(c.collection, newId, c.added);
      await expect(titles).toHaveText([
        titleOf(firstId),
        String(c.added[c.titleField as keyof typeof c.added]),
        ...ids.slice(1).map(titleOf),
      ]);

      // a changed document keeps its place; the field it lost shows empty
      await put(c.collection, firstId, { [c.titleField]: 'Cambiado en vivo' });
      await expect(titles.first()).toHaveText('Cambiado en vivo');
      const lost = String(seeded(c.collection)[firstId][c.shownField]);
      await expect(shownPage(page, c.element).locator('ion-card').first()).not.toContainText(lost);
      await expect(shownPage(page, c.element).getByText(lost)).toHaveCount(0);

      await remove(c.collection, newId);
      await restore(c.collection, firstId);
      await expect(titles).toHaveText(ids.map(titleOf));
    } finally {
      await remove(c.collection, newId).catch(() => undefined);
      await restore(c.collection, firstId);
    }
  });
}
