import { Locator, Page, expect, test } from '@playwright/test';

import { fingerStroke, shownPage } from '../support';

// Both pages hold a second content area below a fixed block (the heading, the introduction); the cards
// scroll inside it. By touch, every line must still come into view.
const pages = [
  { name: 'regulation', address: '/reglamento', element: 'app-reglamento' },
  { name: 'TARVO workshops', address: '/tallerestarvo', element: 'app-tallerestarvo' },
];
const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

const nested = (page: Page, element: string) =>
  shownPage(page, element).locator(':scope > ion-content > ion-content');

/** Where the two areas stand, to tell whether a stroke moved anything. */
const scrolled = (page: Page, element: string) =>
  shownPage(page, element).evaluate((host) =>
    [
      host.querySelector(':scope > ion-content'),
      host.querySelector(':scope > ion-content > ion-content'),
    ].map((area) => area!.shadowRoot!.querySelector('[part="scroll"]')!.scrollTop),
  );

/** Boxes of the nested area's lines of text, in document order (light DOM; blanks left out). */
function lines(area: Locator) {
  return area.evaluate((root) => {
    const found: { top: number; bottom: number; x: number; y: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent!.trim()) continue;
      range.selectNodeContents(node);
      for (const r of range.getClientRects())
        if (r.width > 0)
          found.push({ top: r.top, bottom: r.bottom, x: r.left + r.width / 2, y: (r.top + r.bottom) / 2 });
    }
    return found;
  });
}

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height} by touch`, () => {
    test.use({ viewport: phone, hasTouch: true, isMobile: true });

    for (const { name, address, element } of pages) {
      test(`the ${name} page brings its last line into view`, async ({ page }) => {
        await page.goto(address);
        const area = nested(page, element);
        const cards = area.locator('ion-card');
        await expect(cards.first()).toBeVisible();
        // the workshops' cards come from the database: wait until the list has stopped growing
        let count = -1;
        await expect.poll(async () => count === (count = await cards.count())).toBe(true);

        const cdp = await page.context().newCDPSession(page);
        const header = (await shownPage(page, element).locator('ion-header').boundingBox())!;
        let still = 0;
        for (let n = 0; n < 60 && still < 2; n++) {
          // start on a line of the cards' text in the lower part of the screen and drag it upwards
          const start = (await lines(area)).find(
            (l) => l.y > phone.height * 0.6 && l.y < phone.height * 0.9 && l.x > 0 && l.x < phone.width,
          );
          if (!start) throw new Error('no line of text to put a finger on');
          const before = await scrolled(page, element);
          await fingerStroke(
            cdp,
            { x: start.x, y: start.y },
            { x: start.x, y: start.y - phone.height * 0.5 },
          );
          // let any fling run out before the next stroke
          let last: number[] = [];
          await expect
            .poll(
              async () => {
                const now = await scrolled(page, element);
                const settled = now.join() === last.join();
                last = now;
                return settled;
              },
              { intervals: [100] },
            )
            .toBe(true);
          still = last.join() === before.join() ? still + 1 : 0;
        }
        expect(still, 'strokes stopped moving the page').toBe(2);

        const end = (await lines(area)).at(-1)!;
        expect(end.bottom).toBeLessThanOrEqual(phone.height);
        expect(end.top).toBeGreaterThanOrEqual(header.y + header.height);
      });
    }
  });
}
