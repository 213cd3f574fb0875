/*
 * Checks two pages of fixed content: the insurance page, and an enrolment page that has only a
 * title. Expected addresses and the cover come from the app's own settings, so a changed setting
 * moves both sides together, while the prose is spelled out here and must match to the letter. The
 * link test answers for the target site itself and needs no network access to it.
 */
import { expect, test } from '@playwright/test';

import { covers, links } from '../../src/environments/settings';
import { shownPage } from '../support';

test.describe('student insurance page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/segurofac');
  });

  test('shows the cover from the settings and every text as written', async ({ page }) => {
    const shown = shownPage(page, 'app-segurofac');
    await expect(shown.locator('ion-content > img')).toHaveAttribute('src', covers.seguroFacultad);
    const [first, second] = [shown.locator('ion-card').nth(0), shown.locator('ion-card').nth(1)];
    // Reads the raw textContent of every match. toHaveText would collapse white space and miss the
    // trailing space in 'Consulta: ', whereas comparing these arrays catches it, along with a
    // missing, extra or reordered paragraph.
    const texts = (l: typeof first) => l.evaluateAll((els) => els.map((e) => e.textContent));

    // prettier-ignore
    const cases: [typeof first, string[]][] = [
      [shown.locator('ion-card-title'), ['Consulta: ', 'Acude: ']],
      [first.locator('ion-card-content > ion-item > ion-row > p'), [
        `Consulta tu vigencia del Seguro de Salud para Estudiantes en la página ${links.seguroSocialSite}`,
        'Deberás contar con tu CURP y un correo electrónico.',
      ]],
      [first.locator('ion-card-content > ion-item > ion-row > ul > li'), [
        'a) Si el resultado es que NO estás vigente, acude a Servicios Escolares de tu Escuela o Facultad para que tramiten tu reactivación.',
        'b) Si el resultado es que SI estás vigente acude a tu Unidad de Medicina Familiar',
      ]],
      [second.locator('ion-card-content > ion-item').nth(0).locator('ion-row > p'), [
        'Acude a tu Unidad de Medicina Familiar para concluir con el proceso, con los siguientes documentos:',
        'Para cambio de Unidad de Medicina Familiar (UMF) debes presentar los mismos documentos.',
      ]],
      [second.locator('ion-card-content > ion-item').nth(0).locator('ion-row > ul > li'), [
        'Número de Seguro Social.',
        'Comprobante de domicilio (con vigencia no mayor a 60 días)',
        'Identificación oficial vigente',
        '2 fotografías de tamaño infantil.',
      ]],
      [second.locator('ion-card-content > ion-item').nth(1).locator('p'), [
        'Consulta tu Número de Seguro Social (NSS) en: ',
        'Ir a Sitio',
      ]],
    ];
    // These reads do not retry; the cover check at the top of the test has already waited for the
    // page to render.
    for (const [where, expected] of cases) expect(await texts(where)).toEqual(expected);
    // each row reads in order: the paragraphs around the list
    expect(
      await second
        .locator('ion-card-content > ion-item ion-row')
        .evaluate((row) => [...row.children].map((c) => c.tagName)),
    ).toEqual(['P', 'UL', 'P']);
  });

  test('the insurance address is text only; "Ir a Sitio" opens the procedures site in place', async ({
    page,
    context,
  }) => {
    // The leading slash makes the path replace any path in the setting, so only the origin of
    // tramitesSite matters here.
    const target = new URL('/cd/IMSS1/log_al.php', links.tramitesSite).href;
    await context.route(`${new URL(target).origin}/**`, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Trámites</title>' }),
    );
    // The listener is attached after the test's own page exists, so the list stays empty unless
    // something opens another tab or window.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const shown = shownPage(page, 'app-segurofac');
    // one link on the page, and it is not the insurance address
    const link = shown.locator('a');
    await expect(link).toHaveCount(1);
    await expect(link).toHaveText('Ir a Sitio');
    await expect(link).toHaveAttribute('href', target);
    expect(await link.getAttribute('target')).toBeNull();

    // Tapping the printed address must leave the page where it is, which shows it has no click
    // behaviour of its own.
    await shown.getByText(links.seguroSocialSite).click();
    await expect(page).toHaveURL('/segurofac');

    await link.click();
    await expect(page).toHaveURL(target);
    expect(opened).toEqual([]);
  });
});

test('the enrolment placeholder shows its lower-case title over an empty page, and nothing to tap', async ({
  page,
}) => {
  // This test sits outside the describe block, so its beforeEach does not run and the page is
  // opened here.
  await page.goto('/inscripciones');
  const shown = shownPage(page, 'app-inscripciones');
  await expect(shown.locator('ion-header ion-toolbar')).toHaveText('inscripciones');
  await expect(shown.locator('ion-header ion-buttons, ion-header ion-back-button')).toHaveCount(0);
  await expect(shown.locator('ion-content')).toBeEmpty();
  // Searched in the whole document, not only in the shown page, so a menu placed around the page
  // would fail this too.
  await expect(page.locator('ion-menu')).toHaveCount(0);
});
