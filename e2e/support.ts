import { CDPSession, Locator, Page, expect } from '@playwright/test';

/** The page element currently shown on top of its outlet (Ionic hides the pages beneath). */
export function shownPage(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

/** Background of a toolbar as drawn, and the colour of its title text. */
export async function toolbarColours(toolbar: Locator): Promise<{ background: string; text: string }> {
  return toolbar.evaluate((el) => {
    const background = el.shadowRoot?.querySelector('.toolbar-background');
    const title = el.querySelector('ion-title') ?? el;
    return {
      background: background ? getComputedStyle(background).backgroundColor : '',
      text: getComputedStyle(title).color,
    };
  });
}

export const rgb = {
  primary: 'rgb(38, 121, 204)',
  secondary: 'rgb(12, 209, 232)',
  white: 'rgb(255, 255, 255)',
  light: 'rgb(244, 245, 248)',
};

/** Opens the app at the welcome page and goes in with "Entrar". */
export async function enter(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-button', { hasText: 'Entrar' }).click();
  await expect(page).toHaveURL('/menu/first/tabs/tab1');
}

/** One finger drawn in a straight line, in twelve moves, as the touch screen reports it. */
export async function fingerStroke(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let step = 1; step <= 12; step++) {
    const x = from.x + ((to.x - from.x) * step) / 12;
    const y = from.y + ((to.y - from.y) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
