/*
 * Checks the sports and school section indexes against one table of covers, labels and sub-pages.
 * From each row it builds one test for the look of the index and one for each entry that leads to
 * a sub-page, going there and back from the side menu. The entry without a `to` is the outside
 * link, which gets a test of its own with the outside site answered locally.
 */
import { expect, Page, test } from '@playwright/test';

import { links } from '../../src/environments/settings';
import { shownPage } from '../support';

interface Entry {
  label: string;
  /** The sub-page an entry pushes; an outside link has none. */
  to?: { address: string; element: string; title: string };
}

/**
 * `menuTitle` is the text to click in the side menu; the rest describes the page that opens.
 */
interface SectionIndex {
  menuTitle: string;
  address: string;
  element: string;
  cover: string;
  entries: Entry[];
}

// prettier-ignore
const indexes: SectionIndex[] = [
  {
    menuTitle: 'Deportivas', address: '/menu/deportivas', element: 'app-deportivas', cover: '/assets/portadaDeportivas.jpg',
    entries: [
      { label: 'Actividades Deportivas', to: { address: '/deportes', element: 'app-deportes', title: 'Actividades Deportivas' } },
      { label: 'Eventos', to: { address: '/eventosdep', element: 'app-eventosdep', title: 'Eventos Deportivos' } },
      { label: 'Videos', to: { address: '/videosdeportivas', element: 'app-videosdeportivas', title: 'Videos Deportivas' } },
    ],
  },
  {
    menuTitle: 'Escolares', address: '/menu/escolares', element: 'app-escolares', cover: '/assets/portadaEscolares.jpg',
    entries: [
      { label: 'Reglamento', to: { address: '/reglamento', element: 'app-reglamento', title: 'Reglamento' } },
      { label: 'Inscripciones' },
      { label: 'Seguro de salud para estudiantes', to: { address: '/segurofac', element: 'app-segurofac', title: 'Seguro de salud para estudiantes' } },
      { label: 'Trámites', to: { address: '/tramitesescolares', element: 'app-tramitesescolares', title: 'Trámites Escolares' } },
    ],
  },
];

/** Opens a section index from the side menu, so it is the root of the navigation stack. */
async function openFromMenu(page: Page, index: SectionIndex) {
  await page.goto('/menu/first/tabs/tab1');
  // The title is matched as part of the text and the click needs a single match, so it must occur
  // in one menu item alone.
  await page.locator('ion-menu ion-item', { hasText: index.menuTitle }).click();
  await expect(page).toHaveURL(index.address);
  return shownPage(page, index.element);
}

for (const index of indexes) {
  test(`${index.address} shows its cover and exactly its entries, a chevron on each sub-page entry`, async ({
    page,
  }) => {
    await page.goto(index.address);
    const shown = shownPage(page, index.element);
    const cover = shown.locator('ion-content > img');
    await expect(cover).toHaveAttribute('src', index.cover);
    // The natural width is 0 until the picture has loaded and stays 0 if it cannot be, so this
    // proves more than the attribute does.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the cover comes before the list
    expect(
      await shown.locator(':scope > ion-content').evaluate((el) => [...el.children].map((c) => c.tagName)),
    ).toEqual(['IMG', 'ION-LIST']);

    const items = shown.locator('ion-list > ion-item');
    // The array fixes number, order and full text, so an additional entry fails as well.
    await expect(items).toHaveText(index.entries.map((e) => e.label));
    for (const [i, entry] of index.entries.entries()) {
      // An entry with a sub-page has one chevron; "Inscripciones", which has no `to`, must have
      // none.
      await expect(items.nth(i).locator('.item-detail-icon'), entry.label).toHaveCount(entry.to ? 1 : 0);
    }
  });

  // Leaves out "Inscripciones", so six of the seven entries get a test.
  for (const entry of index.entries.filter((e) => e.to)) {
    // The filter has already dropped entries without `to`, but the compiler does not carry that
    // over.
    const to = entry.to!;
    test(`${index.address}: "${entry.label}" pushes ${to.address} full screen, and back returns to the index`, async ({
      page,
    }) => {
      const shown = await openFromMenu(page, index);
      await shown.locator('ion-list > ion-item', { hasText: entry.label }).click();
      await expect(page).toHaveURL(to.address);
      const sub = shownPage(page, to.element);
      // The page title can differ from the label: "Eventos" opens "Eventos Deportivos".
      await expect(sub.locator('ion-header ion-title')).toHaveText(to.title);
      // The sub-page must lie outside the menu shell, which is what full screen means here.
      await expect(page.locator(`app-menu ${to.element}`)).toHaveCount(0);

      await sub.locator('ion-back-button').click();
      await expect(page).toHaveURL(index.address);
      await expect(page.locator(`app-menu ${index.element}`)).toBeVisible();
      await expect(page.locator('ion-menu')).toBeVisible();
    });
  }
}

test('"Inscripciones" alone is an outside link: only the word opens the site\'s /site_nuevo/ in a new window', async ({
  page,
  context,
}) => {
  // A path with a leading slash replaces the whole path of the base: a setting that ends in
  // /inicio keeps its host and ends in /site_nuevo/.
  const target = new URL('/site_nuevo/', links.escolaresSite).href;
  // Set on the context, so it also answers the new window, and for the whole origin, so nothing
  // there reaches the network.
  await context.route(`${new URL(links.escolaresSite).origin}/**`, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Servicios Escolares</title>' }),
  );
  const opened: string[] = [];
  // The test's own page is already open at this point, so the list records later windows alone.
  context.on('page', (p) => opened.push(p.url()));

  await page.goto('/menu/escolares');
  // Positions count from zero: this is the second entry.
  const item = shownPage(page, 'app-escolares').locator('ion-list > ion-item').nth(1);
  const link = item.locator('a');
  await expect(link).toHaveText('Inscripciones');
  await expect(link).toHaveAttribute('href', target);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener');
  await expect(item.locator('ion-label > ion-icon[name="link"]')).toBeVisible();

  // the icon and the blank end of the item do nothing
  await item.locator('ion-icon').click();
  const box = (await item.boundingBox())!;
  await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
  // Gives an unwanted window time to open before the list is checked for being empty.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  await expect(page).toHaveURL('/menu/escolares');

  // Listening starts before the click so that the event cannot be missed; awaiting the same
  // promise twice below yields the same page.
  const popup = context.waitForEvent('page');
  await link.click();
  await (await popup).waitForLoadState();
  expect((await popup).url()).toBe(target);
  await expect(page).toHaveURL('/menu/escolares');
});
