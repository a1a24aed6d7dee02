import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { openApp } from './support/openApp';
import { API_URL } from './support/settings';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

/**
 * Written the way getComputedStyle reports an opaque colour, since the strings are compared as
 * they are.
 */
const PURPLE = 'rgb(105, 37, 131)';
const GREY = 'rgb(111, 111, 111)';
/**
 * In the bar's order from left to right: the colours are read and compared by position.
 */
const barLabels = ['Mi Perfil', 'Historial', 'Mensajes'];

const searchStrip = (page: Page) =>
  page.getByRole('button', { name: 'Buscar... Gimnasio, canchas, etc', exact: true });

async function signInTo(page: Page, member: keyof typeof DEMO_CREDENTIALS) {
  await openApp(page);
  await signIn(page, DEMO_CREDENTIALS[member]);
  await page.getByRole('button', { name: 'Menú', exact: true }).waitFor();
}

/** The colour of each bottom-bar label, left to right. */
async function barColours(page: Page): Promise<string[]> {
  const colours: string[] = [];
  for (const label of barLabels) {
    const text = page
      .getByRole('tab', { name: label, exact: true })
      .getByText(label, { exact: true });
    colours.push(await text.evaluate((element) => getComputedStyle(element).color));
  }
  return colours;
}

async function chooseInMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.getByRole('button', { name: entry, exact: true }).click();
  // Signing out leads to the login form, which the caller waits for instead. For other entries the
  // menu has to be gone before the next step, so that it doesn't cover the page.
  if (entry !== 'Cerrar Sesión') await menu.waitFor({ state: 'detached' });
}

test('the side menu switches views and signs out', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    await signInTo(page, 'secondMember');

    await chooseInMenu(page, 'Historial');
    // The strip goes with the view it belongs to, in the same drawing as the bar's colours.
    await searchStrip(page).waitFor({ state: 'detached' });
    assert.deepEqual(await barColours(page), [GREY, PURPLE, GREY]);

    await chooseInMenu(page, 'Inicio');
    await searchStrip(page).waitFor();
    assert.deepEqual(await barColours(page), [GREY, GREY, GREY]);

    await chooseInMenu(page, 'Cerrar Sesión');
    await page.getByLabel('RUT', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Menú', exact: true }).count(), 0);
  }),
);

test('the bottom bar highlights the view it shows', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    await signInTo(page, 'secondMember');
    assert.deepEqual(await barColours(page), [GREY, GREY, GREY]);
    await searchStrip(page).waitFor();

    for (const [index, label] of barLabels.entries()) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      // The tapped button is lit as the tap is answered, before the view it opens is drawn.
      const expected = barLabels.map((_, other) => (other === index ? PURPLE : GREY));
      assert.deepEqual(await barColours(page), expected);
      await searchStrip(page).waitFor({ state: 'detached' });
    }
  }),
);

test('the header shows the photo that the backend keeps', { timeout: 60_000 }, () =>
  withPage(async (page) => {
    await signInTo(page, 'member');
    // Looked for afresh until it shows: the picture's element is replaced when its source
    // changes from the default avatar to the photo.
    await page
      .getByLabel('Foto de perfil', { exact: true })
      .locator('img[src^="data:image/"]')
      .waitFor();
  }),
);

// The wait for the agreements response starts together with the sign-in that causes it; started
// afterwards, it could miss a quick answer.
test('the category search leads to a product of the agreement', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    // The member's one agreement is the active one once the agreements view has loaded.
    const [agreements] = await Promise.all([
      page.waitForResponse((response) => response.url().startsWith(`${API_URL}/userTicketsCorp`), {
        timeout: 15_000,
      }),
      signInTo(page, 'secondMember'),
    ]);
    assert.equal(agreements.status(), 200);

    // Only the top of the strip shows above the bottom bar.
    await searchStrip(page).click({ position: { x: 195, y: 25 } });
    const picker = page.getByTestId('category-picker');
    await picker.getByRole('button', { name: 'Música', exact: true }).click();

    const title = page.getByRole('heading').getByText('Música', { exact: true });
    await title.waitFor();
    // Choosing a category closes the picker and replaces the home view, so the strip has to be
    // gone as well.
    assert.equal(await picker.count(), 0);
    assert.equal(await searchStrip(page).count(), 0);
    // The pattern matches whole texts only, and the results come in page order: each of the two
    // products shows a single letter followed by its name.
    const listed = await page.getByText(/^(C|Ó|Concierto|Ópera)$/).allInnerTexts();
    assert.deepEqual(listed, ['C', 'Concierto', 'Ó', 'Ópera']);

    await page.getByRole('button', { name: 'Ópera', exact: true }).click();
    // The heading goes away once the product opens. A product belongs to none of the bar's views,
    // so all three labels stay grey.
    await title.waitFor({ state: 'detached' });
    assert.deepEqual(await barColours(page), [GREY, GREY, GREY]);
  }),
);
