import { Locator, Page, expect, test } from '@playwright/test';

import { sampleStores } from '../src/app/pages/marker-cluster/sample-stores';
import { links } from '../src/environments/settings';
import { rgb, shownPage, toolbarColours } from './support';

const addresses = ['/markercluster', '/menu/recorridos'];
const screens = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
];

const mapPage = (page: Page) => shownPage(page, 'app-marker-cluster');
const box = (page: Page) => mapPage(page).locator('#map_canvas');

for (const address of addresses) {
  for (const screen of screens) {
    test(`${address} on a ${screen.name} screen: header, link, sentence and a 200 x 200 map`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      await page.goto(address);
      const shown = mapPage(page);

      const toolbar = shown.locator('ion-header ion-toolbar');
      await expect(toolbar).not.toHaveAttribute('color');
      expect([rgb.primary, rgb.secondary]).not.toContain((await toolbarColours(toolbar)).background);
      await expect(toolbar.locator('ion-title')).toHaveText('marker-cluster');
      await expect(toolbar.locator('ion-menu-button')).toHaveCount(1);
      await expect(shown.locator('ion-back-button')).toHaveCount(0);

      const link = shown.locator('a.sourcecode');
      await expect(link).toHaveText('[source code]');
      await expect(link).toHaveAttribute('href', links.mapSource);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener');
      await expect(shown.locator('ion-content p')).toHaveText('Find your favorite Pueo Brew!');

      await expect(box(page)).toHaveClass(/\bmap\b/);
      await expect(box(page).locator('.map-view-cluster-label').first()).toBeVisible();
      const size = await box(page).boundingBox();
      expect([size?.width, size?.height]).toEqual([200, 200]);
    });
  }
}

test('the map is made only once the platform reports ready', async ({ page }) => {
  // With a phone bridge present, the platform waits for the bridge's own signal.
  await page.addInitScript(() => Object.assign(window, { cordova: {} }));
  await page.goto('/markercluster');
  await expect(mapPage(page).locator('a.sourcecode')).toBeVisible();
  await expect(box(page)).toBeEmpty();
  await expect(box(page)).not.toHaveClass(/leaflet-container/);

  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(box(page)).toHaveClass(/leaflet-container/);
  await expect(box(page).locator('.map-view-cluster-label').first()).toBeVisible();
});

/** The count, picture and label colour of every cluster drawn in the box. */
async function clusters(map: Locator) {
  return map.locator('.map-view-cluster').evaluateAll((els) =>
    els.map((el) => {
      const picture = el.querySelector('img');
      const label = el.querySelector('.map-view-cluster-label') as HTMLElement;
      return {
        count: Number(label.textContent),
        picture: picture?.getAttribute('src') ?? null,
        loaded: (picture?.naturalWidth ?? 0) > 0,
        colour: getComputedStyle(label).color,
      };
    }),
  );
}

test('each cluster shows the picture for its size with a white count', async ({ page }) => {
  await page.goto('/markercluster');
  await expect(box(page).locator('.map-view-cluster-label').first()).toBeVisible();
  await expect.poll(async () => (await clusters(box(page))).every((c) => c.loaded || !c.picture)).toBe(true);

  const drawn = await clusters(box(page));
  for (const c of drawn) {
    const expected =
      c.count >= 10
        ? './assets/markercluster/large.png'
        : c.count >= 3
          ? './assets/markercluster/small.png'
          : null;
    expect(c.picture, `a cluster of ${c.count}`).toBe(expected);
    expect(c.colour).toBe(rgb.white);
  }
  // the first view holds both kinds of cluster
  expect(drawn.some((c) => c.count >= 10)).toBe(true);
  expect(drawn.some((c) => c.count >= 3 && c.count <= 9)).toBe(true);
  // and together they count every marker near the camera's target
  expect(drawn.reduce((n, c) => n + c.count, 0)).toBeGreaterThan(30);
});

test('a tapped marker opens its info window with its name and its two-line address', async ({ page }) => {
  // Zoom without animation, so each tap on "+" has landed before the next one.
  await page.addInitScript(() => Object.assign(window, { L_DISABLE_3D: true }));
  await page.goto('/markercluster');
  const map = box(page);
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  for (let i = 0; i < 3; i++) await map.locator('.leaflet-control-zoom-in').click();

  // At this zoom the first store stands alone, right at the camera's target in the middle of the box.
  // Its picture is tagged, since the info window may pan the map and move it.
  const frame = (await map.boundingBox())!;
  await expect
    .poll(() =>
      map.locator('.map-view-marker').evaluateAll(
        (els, [x, y]) => {
          const here = els.find((el) => {
            const r = el.getBoundingClientRect();
            return Math.abs(r.left - x) < 1.5 && Math.abs(r.top - y) < 1.5;
          });
          here?.querySelector('img')?.setAttribute('data-at', 'target');
          return Boolean(here);
        },
        [frame.x + 100, frame.y + 100],
      ),
    )
    .toBe(true);
  // and the clusters have finished coming apart
  await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);

  const first = sampleStores()[0];
  for (let tap = 1; tap <= 2; tap++) {
    await map.locator('img[data-at="target"]').click();
    const info = map.locator('.leaflet-popup .map-view-info');
    await expect(info).toBeVisible();
    expect(await info.locator('.map-view-info-title').innerText()).toBe(first.name);
    const snippet = info.locator('.map-view-info-snippet');
    // textContent is the address as given; innerText is how it is laid out, line break included
    expect(await snippet.textContent()).toBe(first.address);
    expect(await snippet.innerText()).toBe('Pali Momi Commons_98-1005 Moanalua Rd\nAiea, Hawaii 96701');
    // a second tap on the same marker opens it again
    await map.locator('.leaflet-popup-close-button').click();
    await expect(info).toHaveCount(0);
  }
});

test('with the default settings no request leaves 127.0.0.1 and the coastline is drawn', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') outside.push(r.url());
  });
  await page.goto('/markercluster');
  const map = box(page);
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  await expect(map.locator('.leaflet-coastline-pane path')).not.toHaveCount(0);
  await map.locator('.leaflet-control-zoom-out').click();
  await map.locator('.map-view-cluster-label').first().click();
  await page.goto('/menu/recorridos');
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  expect(outside).toEqual([]);
});

type Box = { left: number; top: number; right: number; bottom: number };
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The drawn pictures of the groups and markers, and the boxes of the map's controls. */
function iconsAndControls(map: Locator) {
  return map.evaluate((box) => {
    const rect = (el: Element) => {
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const icons = [...box.querySelectorAll('.map-view-cluster, .map-view-marker')].map((icon) => ({
      label: icon.textContent || 'a marker',
      ...rect(icon.querySelector('img, .map-view-cluster-plain')!),
    }));
    return { icons, controls: [...box.querySelectorAll('.leaflet-control')].map(rect) };
  });
}

for (const address of addresses) {
  for (const screen of screens) {
    test(`${address} on a ${screen.name} screen: no group or marker of the first view lies under a control`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      await page.goto(address);
      const map = box(page);
      await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
      await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);

      const { icons, controls } = await iconsAndControls(map);
      expect(controls.length).toBeGreaterThan(0);
      const frame = (await map.boundingBox())!;
      const inBox = {
        left: frame.x,
        top: frame.y,
        right: frame.x + frame.width,
        bottom: frame.y + frame.height,
      };
      // the groups of the first view, a group of 2 among them, lie in the box
      expect(icons.filter((i) => overlaps(i, inBox)).map((i) => i.label)).toContain('2');
      const covered = icons.filter((i) => controls.some((c) => overlaps(i, c))).map((i) => i.label);
      expect(covered).toEqual([]);
    });
  }
}

/** The box of an element once it stands still: the map pans to bring an info window into view. */
async function restingBox(el: Locator) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await el.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return (await el.boundingBox())!;
}

/** Rendered lines of an element's text, told apart by their tops. */
const renderedLines = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

for (const address of addresses) {
  test(`${address} on a phone: the info window is as wide as the box, an address on its own two lines`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.addInitScript(() => Object.assign(window, { L_DISABLE_3D: true }));
    await page.goto(address);
    const map = box(page);
    const settled = () => expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);
    await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();

    // Out to the islands, into Maui's group of 6, into its southernmost group (Kihei), then the store to
    // the north: the longer line of its address needs about 170 of the box's 200 px.
    for (let i = 0; i < 4; i++) await map.locator('.leaflet-control-zoom-out').click();
    await settled();
    const maui = map.locator('.map-view-cluster-label', { hasText: /^6$/ });
    await maui.click();
    await expect(maui).toHaveCount(0);
    await settled();
    const groups = await map.locator('.map-view-cluster-label').all();
    const tops = await Promise.all(groups.map(async (g) => (await g.boundingBox())!.y));
    await groups[tops.indexOf(Math.max(...tops))].click();
    await expect(map.locator('.map-view-marker img')).toHaveCount(2);
    await settled();
    const markers = await map.locator('.map-view-marker img').all();
    const heights = await Promise.all(markers.map(async (m) => (await m.boundingBox())!.y));
    await markers[heights.indexOf(Math.min(...heights))].click();

    const store = sampleStores()[47];
    const info = map.locator('.leaflet-popup .map-view-info');
    await expect(info.locator('.map-view-info-title')).toHaveText(store.name);
    const snippet = info.locator('.map-view-info-snippet');
    expect(await snippet.textContent()).toBe(store.address);
    expect(await renderedLines(snippet)).toBe(2);

    const frame = (await map.boundingBox())!;
    const shown = await restingBox(map.locator('.leaflet-popup-content-wrapper'));
    expect(shown.x).toBeGreaterThanOrEqual(frame.x);
    expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(shown.width).toBeGreaterThanOrEqual(frame.width - 10);
    // and no control hides part of it
    const { controls } = await iconsAndControls(map);
    const drawn = {
      left: shown.x,
      top: shown.y,
      right: shown.x + shown.width,
      bottom: shown.y + shown.height,
    };
    expect(controls.filter((c) => overlaps(drawn, c))).toEqual([]);
  });
}
