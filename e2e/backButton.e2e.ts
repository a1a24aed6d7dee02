import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { button } from './support/controls';
import { openApp } from './support/openApp';
import { signIn } from './support/signIn';
import { waitUntilSettled } from './support/waitUntilSettled';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

const searchStrip = (page: Page) => button(page, 'Buscar... Gimnasio, canchas, etc');

/** Signed out, the button leaves the app as it did before. */
async function expectSignedOutBackLeaves(page: Page) {
  await button(page, 'Menú').click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Cerrar Sesión' }).click();
  await page.getByLabel('RUT', { exact: true }).waitFor();
  await page.goBack();
  await page.waitForURL('about:blank');
}

// A reload starts the app afresh on the sign-in screen, whatever the page showed before.
async function reloadSignedIn(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_CREDENTIALS.secondMember);
  await button(page, 'Historial').click();
  await searchStrip(page).waitFor({ state: 'detached' });
  await page.reload();
  await button(page, 'Ingresar').waitFor();
}

test(
  "the browser's back button leads home and never out of the signed-in area",
  {
    timeout: 90_000,
  },
  () =>
    withPage(async (page) => {
      await openApp(page);
      await signIn(page, DEMO_CREDENTIALS.secondMember);
      await searchStrip(page).waitFor();

      await button(page, 'Historial').click();
      await searchStrip(page).waitFor({ state: 'detached' });
      await page.goBack();
      await searchStrip(page).waitFor();

      // On the home view itself "back" changes nothing, however often it is pressed (each
      // time once the page has settled, as a member presses again once the screen is drawn).
      await page.goBack();
      await waitUntilSettled(page);
      await page.goBack();
      await waitUntilSettled(page);
      await searchStrip(page).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');

      await expectSignedOutBackLeaves(page);
    }),
);

test(
  'after a reload in the signed-in area, back leaves the sign-in screen',
  { timeout: 90_000 },
  () =>
    withPage(async (page) => {
      await reloadSignedIn(page);
      await page.goBack();
      await page.waitForURL('about:blank');
    }),
);

test(
  'signed in again after a reload, back leads home, and once signed out it leaves',
  { timeout: 90_000 },
  () =>
    withPage(async (page) => {
      await reloadSignedIn(page);
      await signIn(page, DEMO_CREDENTIALS.secondMember);
      await button(page, 'Historial').click();
      await searchStrip(page).waitFor({ state: 'detached' });
      await page.goBack();
      await searchStrip(page).waitFor();

      await expectSignedOutBackLeaves(page);
    }),
);
