/*
 * Checks that the page at /videosbecas logs an entry for every seeded record even when the browser
 * grants no idle time. Each test installs a replacement for requestIdleCallback as an init script
 * and starts collecting log messages before the first navigation, so the page's code finds the
 * replacement and no early entry is missed. The collected array keeps growing while loggedIds,
 * polled again and again, turns it into ids to compare with the seeded keys.
 */
import { ConsoleMessage, expect, test } from '@playwright/test';

import { shownPage } from '../support';
import { seeded } from './content';

// A busy phone gives the page no idle time: the console entries of a logging page must come all the same.
const busy = {
  // idle callbacks come only through their time-out, with no idle time left
  'idle callbacks only through their time-out': () => {
    // A request with a timeout of 500 is called after 500 ms and sees timeRemaining() as 0; one
    // without a timeout is called after 1 ms.
    window.requestIdleCallback = (cb, options) =>
      window.setTimeout(() => cb({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout ?? 1);
  },
  // never an idle moment before the page is gone
  'no idle callback at all': () => {
    // The callback is dropped, so work queued this way can reach the console only by another
    // route.
    window.requestIdleCallback = () => 0;
  },
};

async function loggedIds(messages: ConsoleMessage[]): Promise<string[]> {
  // A message without arguments, or whose value can no longer be read, becomes undefined instead
  // of failing the whole poll.
  const values = await Promise.all(
    messages.map((m) =>
      m
        .args()[0]
        ?.jsonValue()
        .catch(() => undefined),
    ),
  );
  // Keeps the order of the messages. Since records() is sorted, the comparison also fails on a
  // repeated id or one out of order.
  return values.filter((v) => v && typeof v === 'object' && 'id' in v).map((v) => (v as { id: string }).id);
}

const records = () => Object.keys(seeded('videosbecas')).sort();

test('a logging page writes every record when its thread is never idle', async ({ page }) => {
  await page.addInitScript(busy['idle callbacks only through their time-out']);
  const messages: ConsoleMessage[] = [];
  page.on('console', (m) => m.type() === 'log' && messages.push(m));
  await page.goto('/videosbecas');
  await expect(shownPage(page, 'app-videosbecas').locator('ion-content ion-card')).toHaveCount(
    records().length,
  );
  await expect.poll(() => loggedIds(messages)).toEqual(records());
});

for (const [name, script] of Object.entries(busy)) {
  test(`a logging page left at once still writes every record (${name})`, async ({ page }) => {
    await page.addInitScript(script);
    const messages: ConsoleMessage[] = [];
    page.on('console', (m) => m.type() === 'log' && messages.push(m));
    await page.goto('/menu/becas');
    await shownPage(page, 'app-becas').locator('ion-item', { hasText: 'Videos' }).click();
    const videos = shownPage(page, 'app-videosbecas');
    await expect(videos.locator('ion-content ion-card').first()).toBeVisible();
    await videos.locator('ion-back-button').click();
    await expect(page).toHaveURL('/menu/becas');
    await expect(page.locator('app-videosbecas')).toHaveCount(0);
    await expect.poll(() => loggedIds(messages)).toEqual(records());
  });
}
