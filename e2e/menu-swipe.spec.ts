import { CDPSession, Locator, Page, expect, test } from '@playwright/test';

import { fingerStroke, shownPage } from './support';

// A section's sub-page covers the whole menu shell. An edge swipe there must not open the shell's side
// menu underneath, where nobody sees it; on the shell's own pages it opens the menu as always.
const sections = [
  { index: '/menu/seguridad', host: 'app-seguridad', entry: 'Unidad Jurídica', sub: 'app-juridica' },
  { index: '/menu/libreria', host: 'app-libreria', entry: 'Novedades', sub: 'app-novedades' },
  { index: '/menu/second', host: 'app-second', entry: 'Tutoría', sub: 'app-tutoria' },
  { index: '/menu/becas', host: 'app-becas', entry: 'Videos', sub: 'app-videosbecas' },
  { index: '/menu/culturales', host: 'app-culturales', entry: 'Eventos', sub: 'app-eventos' },
];
const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** A finger drawn from the left edge of the screen towards its middle. */
function edgeSwipe(cdp: CDPSession, page: Page) {
  const { width, height } = page.viewportSize()!;
  return fingerStroke(cdp, { x: 4, y: height / 2 }, { x: width * 0.7, y: height / 2 });
}

/** Open as the menu itself tells it, or while it is on its way there. */
const menuOpen = (menu: Locator) =>
  menu.evaluate(
    async (el) =>
      el.classList.contains('show-menu') ||
      (await (el as unknown as { isOpen(): Promise<boolean> }).isOpen()),
  );

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height} by touch`, () => {
    test.use({ viewport: phone, hasTouch: true, isMobile: true });

    for (const { index, host, entry, sub } of sections) {
      test(`a swipe on ${sub.slice(4)} leaves the menu closed; on ${index} it opens it`, async ({ page }) => {
        await page.goto(index);
        // As in a phone's web view, the browser takes no swipe for a step back in its history.
        await page.addStyleTag({ content: 'html { overscroll-behavior-x: none; }' });
        const menu = page.locator('ion-menu');
        const cdp = await page.context().newCDPSession(page);
        await shownPage(page, host).locator('ion-item', { hasText: entry }).click();
        const covering = shownPage(page, sub);
        await expect(covering.locator('ion-back-button')).toBeVisible();
        await expect(shownPage(page, 'app-menu')).toHaveCount(0);

        await edgeSwipe(cdp, page);
        // long enough for the menu's own animation, had the swipe started it
        await page.waitForTimeout(500);
        expect(await menuOpen(menu)).toBe(false);
        await covering.locator('ion-back-button').click();
        await expect(page).toHaveURL(index);
        await expect(shownPage(page, host).locator('ion-menu-button')).toBeVisible();
        await expect(page.locator(sub)).toHaveCount(0);
        expect(await menuOpen(menu)).toBe(false);

        await edgeSwipe(cdp, page);
        await expect.poll(() => menuOpen(menu)).toBe(true);
        await expect(menu.locator('ion-item', { hasText: 'Acerca de' })).toBeInViewport();
      });
    }
  });
}
