/*
 * Checks the regulation page and the gym-rules page that repeats its first card. describeCards
 * reduces each article card to a small record, which is compared with the articles table; the
 * table's order is the order expected on screen. Structure is tested apart from prose: most
 * article wording is not checked here, only titles, topics, body shape and point labels. The gym
 * test instead compares the full text of one card across both pages.
 */
import { expect, Locator, test } from '@playwright/test';

import { links } from '../../src/environments/settings';
import { shownPage } from '../support';

/**
 * An article card as a reader sees its parts: the title, the form of its body item ('text' for a
 * grid row of prose, 'bare' for text straight in the item, 'list a+b+c' for a grid row with a lead-in
 * paragraphs, b points and c closing paragraphs), the points' texts and the topic line.
 */
async function describeCards(cards: Locator) {
  return cards.evaluateAll((els) =>
    els.map((card) => {
      // The :scope prefix limits each step to direct children, so an item nested deeper is neither
      // counted nor taken for the body.
      const items = [...card.querySelectorAll(':scope > ion-card-content > ion-item')];
      const body = items[0];
      const row = body?.querySelector(':scope > ion-row');
      let form = 'bare';
      const points: string[] = [];
      if (row) {
        const list = row.querySelector(':scope > ul');
        const kids = [...row.children];
        // A row without a list counts as prose only if it has text and no child elements; an empty
        // row or one with markup becomes 'other', which no entry in the table accepts.
        if (!list) form = kids.length === 0 && row.textContent!.trim() ? 'text' : 'other';
        else {
          const at = kids.indexOf(list);
          const paragraphs = (ks: Element[]) => ks.filter((k) => k.tagName === 'P').length;
          // Everything in the row except the list itself must be a paragraph; any other element
          // turns the form into 'other'.
          const ok = paragraphs(kids) === kids.length - 1;
          // The list's index equals the number of paragraphs before it. For children P, UL, P, P
          // with three points, at is 1 and the closing count is 4 - 1 - 1 = 2, giving 'list
          // 1+3+2'.
          form = ok ? `list ${at}+${list.children.length}+${kids.length - at - 1}` : 'other';
          points.push(...[...list.children].map((li) => li.textContent!));
        }
      } else if (body && (body.children.length > 0 || !body.textContent!.trim())) form = 'other';
      // A card with no items at all would also keep the form 'bare', so the item count is returned
      // as well and the test requires it to be 2.
      return {
        title: card.querySelector(':scope > ion-card-header > ion-card-title')?.textContent,
        form,
        items: items.length,
        points,
        topic: items[1]?.querySelector(':scope > p')?.textContent,
      };
    }),
  );
}

// prettier-ignore
const articles = [
  { title: 'Artículo 12. ', form: 'text', topic: 'Rubro: Procedimientos de inscripción' },
  { title: 'Artículo 13. ', form: 'bare', topic: 'Rubro: Procedimientos de inscripción' },
  { title: 'Artículo 29. ', form: 'bare', topic: 'Rubro: Procedimientos de inscripción' },
  { title: 'Artículo 20. ', form: 'list 1+3+2', topic: 'Rubro: Cambio de carrera', labels: ['a)', 'b)', 'c)'] },
  { title: 'Artículo 21. ', form: 'text', topic: 'Rubro: Cambio de plantel y carrera ' },
  { title: 'Artículo 22. ', form: 'list 1+1+1', topic: 'Rubro: Límites de tiempo ', labels: ['a)'] },
  { title: 'Artículo 23. ', form: 'text', topic: 'Rubro: Límites de tiempo ' },
  { title: 'Artículo 24. ', form: 'text', topic: 'Rubro: Límites de tiempo ' },
  { title: 'Artículo 97. ', form: 'list 1+4+1', topic: 'Rubro: Incumplimiento de las obligaciones ', labels: ['I.', 'II.', 'III.', 'IV.'] },
];

test.describe('regulation page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/reglamento');
  });

  test('the level-3 heading stands above the nested content area, which holds all the rest', async ({
    page,
  }) => {
    const outer = shownPage(page, 'app-reglamento').locator(':scope > ion-content');
    const children = await outer.evaluate((el) => [...el.children].map((c) => c.tagName));
    expect(children).toEqual(['H3', 'ION-CONTENT']);
    await expect(outer.locator(':scope > h3')).toHaveText('Reglamento General de Inscripciones');
    await expect(outer.locator(':scope > h3')).toHaveCSS('text-align', 'center');
    const inner = outer.locator(':scope > ion-content');
    await expect(inner.locator('h1')).toHaveText('Estatuto General de la VELM');
    await expect(inner.locator('h1')).toHaveCSS('text-align', 'center');
    // Compares computed sizes in the browser, since the nested h1 must look larger than the h3
    // above it whatever the style sheets set.
    const sizes = await page.evaluate(() =>
      ['h3', 'h1'].map((h) =>
        parseFloat(getComputedStyle(document.querySelector(`app-reglamento ${h}`)!).fontSize),
      ),
    );
    expect(sizes[1]).toBeGreaterThan(sizes[0]);
  });

  test('the cards follow the table, not the numbers: 29 third, 97 after its own heading', async ({
    page,
  }) => {
    const inner = shownPage(page, 'app-reglamento').locator(':scope > ion-content > ion-content');
    const sequence = await inner
      .locator('ion-card-title, h1')
      .evaluateAll((els) => els.map((e) => e.textContent));
    // Titles and the heading are read together in document order. The first eight table entries
    // come before the heading and the ninth, Artículo 97, after it, so a new article must also
    // adjust these indexes.
    expect(sequence).toEqual([
      ...articles.slice(0, 8).map((a) => a.title),
      'Estatuto General de la VELM',
      articles[8].title,
    ]);
  });

  test('each article card has its body form and its own topic line', async ({ page }) => {
    // Only article cards have a header; requiring one leaves out the closing card, which has its
    // own test.
    const cards = shownPage(page, 'app-reglamento').locator('ion-card:has(ion-card-header)');
    const shown = await describeCards(cards);
    expect(shown.map(({ title, form, items, topic }) => ({ title, form, items, topic }))).toEqual(
      articles.map(({ title, form, topic }) => ({ title, form, items: 2, topic })),
    );
    // the repeated topics sit on every card, with no group heading between them
    expect(shown.filter((c) => c.topic === 'Rubro: Procedimientos de inscripción')).toHaveLength(3);
    expect(shown.filter((c) => c.topic === 'Rubro: Límites de tiempo ')).toHaveLength(3);
    // The label is whatever precedes the first space of a point, so 'II. texto' yields 'II.'.
    // Articles without labels must have no points, and the title is passed as the message to
    // identify a failing card.
    for (const [i, a] of articles.entries()) {
      expect(
        shown[i].points.map((p) => p.split(' ')[0]),
        a.title,
      ).toEqual(a.labels ?? []);
    }
    // a point shows its bullet as well as its own label
    await expect(cards.locator('ul').first()).toHaveCSS('list-style-type', 'disc');
  });

  test('the closing card names the site by its host and opens its root in a new window', async ({
    page,
    context,
  }) => {
    // Resolving '/' drops any path from the setting, leaving the root address that the link must
    // carry.
    const site = new URL('/', links.escolaresSite);
    // The route is set on the context because the site opens in a new window, which a route on
    // this page would not cover.
    await context.route(`${site.origin}/**`, (r) =>
      r.fulfill({ contentType: 'text/html', body: 'Servicios Escolares' }),
    );
    const closing = shownPage(page, 'app-reglamento').locator('ion-card:not(:has(ion-card-header))');
    await expect(closing).toHaveCount(1);
    await expect(closing.locator('ion-card-content > p')).toHaveText(
      'Los horarios de atención son de 9:00 a 13:00 horas y de 15:00 a 19:00 horas.',
    );
    const link = closing.locator('ion-card-content > ion-row a');
    await expect(link).toHaveText(site.host);
    await expect(link).toHaveAttribute('href', site.href);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');
    // the only links on the page
    await expect(shownPage(page, 'app-reglamento').locator('a')).toHaveCount(1);

    // Waiting starts before the click and is not awaited yet; started afterwards, it could miss
    // the window opening.
    const popup = context.waitForEvent('page');
    await link.click();
    await (await popup).waitForLoadState();
    expect((await popup).url()).toBe(site.href);
    await expect(page).toHaveURL('/reglamento');
  });
});

test("the gym-rules page holds only the regulation's first card, word for word", async ({ page }) => {
  await page.goto('/reglamento');
  const first = shownPage(page, 'app-reglamento').locator('ion-card').first();
  // Both values are read before leaving the page, because a locator is looked up again at each use
  // and would find nothing here after the next goto.
  const expected = { described: await describeCards(first), text: await first.textContent() };

  await page.goto('/reglamentogym');
  const gym = shownPage(page, 'app-reglamentogym');
  await expect(gym.locator('ion-header ion-title')).toHaveText('Reglamento Gimnasio');
  const card = gym.locator('ion-card');
  await expect(card).toHaveCount(1);
  expect({ described: await describeCards(card), text: await card.textContent() }).toEqual(expected);
  // Ties the shared value to the table, so two cards that are equally wrong do not pass.
  // toMatchObject looks only at title, form and topic, ignoring the extra items and points.
  expect(expected.described[0]).toMatchObject(articles[0]);
  // one content area: no nested one, no heading, no link
  await expect(gym.locator('ion-content ion-content, h1, h2, h3, h4, a')).toHaveCount(0);
  // opened at its address with no history, the back button has nowhere to go and stays hidden
  await expect(gym.locator('ion-back-button')).toBeHidden();
});
