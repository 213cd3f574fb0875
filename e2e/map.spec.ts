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

// Registers one test per pair of address and screen, four in all, so a failure names the exact
// combination.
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
      // The toolbar has no colour attribute, and its computed background is checked as well,
      // because a style rule could still paint it in one of the two theme colours.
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
      // Holds on both screens, so the box must not stretch with the viewport. A box that is not
      // rendered yields undefined twice and fails the comparison.
      expect([size?.width, size?.height]).toEqual([200, 200]);
    });
  }
}

test('the map is made only once the platform reports ready', async ({ page }) => {
  // With a phone bridge present, the platform waits for the bridge's own signal.
  await page.addInitScript(() => Object.assign(window, { cordova: {} }));
  await page.goto('/markercluster');
  await expect(mapPage(page).locator('a.sourcecode')).toBeVisible();
  // The visible link above proves the page has rendered, so an empty box here means the map is
  // waiting and not that the page is still loading.
  await expect(box(page)).toBeEmpty();
  await expect(box(page)).not.toHaveClass(/leaflet-container/);

  // Fires the event Cordova sends when its bridge is ready; this is what lets the map be created.
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(box(page)).toHaveClass(/leaflet-container/);
  await expect(box(page).locator('.map-view-cluster-label').first()).toBeVisible();
});

/** The count, picture and label colour of every cluster drawn in the box, and whether it shows there. */
async function clusters(map: Locator) {
  return map.locator('.map-view-cluster').evaluateAll((els) =>
    els.map((el) => {
      const picture = el.querySelector('img');
      const label = el.querySelector('.map-view-cluster-label') as HTMLElement;
      const box = el.closest('#map_canvas')!.getBoundingClientRect();
      const drawn = el.querySelector('img, .map-view-cluster-plain')!.getBoundingClientRect();
      return {
        count: Number(label.textContent),
        picture: picture?.getAttribute('src') ?? null,
        loaded: (picture?.naturalWidth ?? 0) > 0,
        colour: getComputedStyle(label).color,
        shown:
          drawn.left < box.right &&
          box.left < drawn.right &&
          drawn.top < box.bottom &&
          box.top < drawn.bottom,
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
  const shown = drawn.filter((c) => c.shown);
  expect(shown.some((c) => c.count >= 10)).toBe(true);
  expect(shown.some((c) => c.count >= 3 && c.count <= 9)).toBe(true);
  // and together they count most of the markers near the camera's target
  expect(shown.reduce((n, c) => n + c.count, 0)).toBeGreaterThan(30);
});

test('a tapped marker opens its info window with its name and its two-line address', async ({ page }) => {
  // Zoom without animation, so each tap on "+" has landed before the next one.
  await page.addInitScript(() => Object.assign(window, { L_DISABLE_3D: true }));
  await page.goto('/markercluster');
  const map = box(page);
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  for (let i = 0; i < 4; i++) await map.locator('.leaflet-control-zoom-in').click();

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
    // Only web and socket addresses are judged. Schemes such as data: and blob: have no host and
    // cause no network traffic, so they are passed over.
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') outside.push(r.url());
  });
  await page.goto('/markercluster');
  const map = box(page);
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  await expect(map.locator('.leaflet-coastline-pane path')).not.toHaveCount(0);
  // Zooming out and opening a cluster make the map draw new areas, which is when it would fetch
  // further tiles or pictures. The list is therefore checked only at the end, after the second
  // address too.
  await map.locator('.leaflet-control-zoom-out').click();
  await map.locator('.map-view-cluster-label').first().click();
  await page.goto('/menu/recorridos');
  await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
  expect(outside).toEqual([]);
});

type Box = { left: number; top: number; right: number; bottom: number };
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The boxes of the map's controls. */
const controlBoxes = (map: Locator) =>
  map.locator('.leaflet-control').evaluateAll((els) =>
    els.map((el) => {
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );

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

      const controls = await controlBoxes(map);
      expect(controls.length).toBeGreaterThan(0);
      // the groups of the first view lie in the box, and a marker at its edge
      const seen = await shownIcons(map);
      expect(seen.filter((i) => i.group).length).toBeGreaterThanOrEqual(2);
      expect(seen.some((i) => !i.group)).toBe(true);
      const covered = seen
        .filter((i) => controls.some((c) => overlaps(i, c)))
        .map((i) => i.label || 'a marker');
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
    await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();

    // Out to the islands, Maui's group of 6 dragged into the box, into its southernmost group (Kihei),
    // then the store to the north: the longer line of its address needs about 170 of the box's 200 px.
    for (let i = 0; i < 3; i++) await map.locator('.leaflet-control-zoom-out').click();
    await stillMap(map);
    const maui = map.locator('.map-view-cluster-label', { hasText: /^6$/ });
    const frame0 = (await map.boundingBox())!;
    const from = { x: frame0.x + frame0.width / 2, y: frame0.y + frame0.height / 2 };
    const at = (await maui.boundingBox())!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(
        from.x + ((from.x - at.x - at.width / 2) * step) / 10,
        from.y + ((from.y - at.y - at.height / 2) * step) / 10,
      );
    await page.mouse.up();
    await restingBox(maui);
    await maui.click();
    await expect(maui).toHaveCount(0);
    await stillMap(map);
    // Kihei's is the southernmost of Maui's groups, and its northern store the one we want
    const groups = (await shownIcons(map)).filter((i) => i.group);
    const kihei = groups.reduce((a, b) => (b.y > a.y ? b : a));
    await page.mouse.click(kihei.x, kihei.y);
    await stillMap(map);
    const stores = (await shownIcons(map)).filter((i) => !i.group);
    expect(stores).toHaveLength(2);
    const north = stores.reduce((a, b) => (b.y < a.y ? b : a));
    await page.mouse.click(north.x, north.y);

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
    const controls = await controlBoxes(map);
    const drawn = {
      left: shown.x,
      top: shown.y,
      right: shown.x + shown.width,
      bottom: shown.y + shown.height,
    };
    expect(controls.filter((c) => overlaps(drawn, c))).toEqual([]);
  });
}

const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** What the box shows: the group pictures and marker pictures that lie in it, at least in part. */
function shownIcons(map: Locator) {
  return map.evaluate((box) => {
    const frame = box.getBoundingClientRect();
    return [...box.querySelectorAll('.map-view-cluster, .map-view-marker')]
      .map((icon, index) => {
        const r = icon.querySelector('img, .map-view-cluster-plain')!.getBoundingClientRect();
        // the middle of the part of the picture that the box shows, where a finger would go
        const left = Math.max(r.left, frame.left);
        const right = Math.min(r.right, frame.right);
        const top = Math.max(r.top, frame.top);
        const bottom = Math.min(r.bottom, frame.bottom);
        return {
          index,
          group: icon.classList.contains('map-view-cluster'),
          label: icon.textContent ?? '',
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
          whole: left === r.left && right === r.right && top === r.top && bottom === r.bottom,
          x: (left + right) / 2,
          y: (top + bottom) / 2,
          shown: left < right && top < bottom,
        };
      })
      .filter((icon) => icon.shown);
  });
}

/** Waits until nothing in the box moves any more: no zoom, no group coming apart, no pan. */
async function stillMap(map: Locator) {
  await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-(cluster|zoom)-anim/);
  await restingBox(map.locator('.leaflet-map-pane'));
  await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-(cluster|zoom)-anim/);
}

const overlapping = (icons: (Box & { label: string })[]) =>
  icons.flatMap((a, i) =>
    icons
      .slice(i + 1)
      .filter((b) => overlaps(a, b))
      .map((b) => `${a.label}/${b.label}`),
  );

for (const phone of phones) {
  test.describe(`on a ${phone.width} x ${phone.height} phone, by touch`, () => {
    test.use({ viewport: phone, hasTouch: true, isMobile: true });

    test('no two group pictures cover each other, in the first view or at any zoom from it', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      for (const direction of ['out', 'in']) {
        await page.goto('/markercluster');
        const map = box(page);
        await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
        await stillMap(map);
        const button = map.locator(`.leaflet-control-zoom-${direction}`);
        for (let step = 0; ; step++) {
          const groups = (await shownIcons(map)).filter((i) => i.group);
          if (step === 0) expect(groups.length, 'groups in the first view').toBeGreaterThanOrEqual(2);
          expect(overlapping(groups), `${step} taps on "${direction}"`).toEqual([]);
          if ((await button.getAttribute('class'))!.includes('leaflet-disabled')) break;
          await button.tap();
          await stillMap(map);
        }
      }
    });

    test('from every group of the first view, a tapped store keeps its info window open', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const names = sampleStores().map((s) => s.name);
      await page.goto('/markercluster');
      const map = box(page);
      await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
      await stillMap(map);
      const firstGroups = (await shownIcons(map)).filter((i) => i.group);
      expect(firstGroups.length).toBeGreaterThanOrEqual(2);

      for (const start of firstGroups) {
        await page.goto('/markercluster');
        await expect(map.locator('.map-view-cluster-label').first()).toBeVisible();
        await stillMap(map);
        // into the group, and on into the groups it comes apart into, until a store stands alone in the box
        let target = (await shownIcons(map)).find((i) => i.group && i.label === start.label)!;
        for (let taps = 0; target.group; taps++) {
          expect(taps, `taps into the group of ${start.label}`).toBeLessThan(10);
          await page.touchscreen.tap(target.x, target.y);
          await stillMap(map);
          const icons = await shownIcons(map);
          target = icons.find((i) => !i.group && i.whole) ?? icons.find((i) => i.group)!;
          expect(target, `something to tap after ${taps + 1} taps`).toBeDefined();
        }
        // tagged, since opening the info window may pan the map and move it
        await map
          .locator('.map-view-cluster, .map-view-marker')
          .nth(target.index)
          .locator('img')
          .evaluate((img) => img.setAttribute('data-tapped', ''));
        const marker = map.locator('.map-view-marker img[data-tapped]');
        await page.touchscreen.tap(target.x, target.y);

        const info = map.locator('.leaflet-popup .map-view-info');
        await expect(info).toBeVisible();
        const title = (await info.locator('.map-view-info-title').textContent())!;
        expect(names, `the group of ${start.label}`).toContain(title);
        await stillMap(map);
        await page.waitForTimeout(1500);
        await expect(info, `${title}, 1.5 s later`).toBeVisible();
        await expect(marker).toBeAttached();
        // its tip points at its marker's picture, open just above it
        const tip = (await map.locator('.leaflet-popup-tip-container').boundingBox())!;
        const pin = (await marker.boundingBox())!;
        expect(Math.abs(tip.x + tip.width / 2 - (pin.x + pin.width / 2))).toBeLessThan(1.5);
        expect(tip.y + tip.height).toBeGreaterThanOrEqual(pin.y);
        expect(tip.y + tip.height).toBeLessThan(pin.y + 15);
      }
    });
  });
}
