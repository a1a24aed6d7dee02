import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { API_BASE_PATH } from '../common/backendContract';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { pressAlertButton, readAlert } from './support/alerts';
import { button } from './support/controls';
import { openApp } from './support/openApp';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

const EMPTY_CAROUSEL = 'No hay convenios para mostrar';
const loader = (page: Page) => page.getByRole('progressbar');

/** Holds the requests to `pattern` until the test lets them go. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The second demo member holds one agreement, so no monthly choice stands in the way.
test(
  'a slow network shows the loader, never a blank page or a false empty notice',
  { timeout: 90_000 },
  () =>
    withPage(async (page) => {
      const releaseChunk = await holdRequests(page, /\/MainScreen-[^/]*\.js$/);
      const releaseAgreements = await holdRequests(page, `**${API_BASE_PATH}/userTicketsCorp`);
      await openApp(page);
      await signIn(page, DEMO_CREDENTIALS.secondMember);

      // The signed-in area is still on its way: the backdrop and the loader stand in for it.
      await loader(page).waitFor();
      assert.equal(await button(page, 'Menú').count(), 0);
      releaseChunk();

      // The agreements are on their way: the carousel cannot know yet that it has something.
      await button(page, 'Menú').waitFor();
      await loader(page).waitFor();
      assert.equal(await page.getByText(EMPTY_CAROUSEL).count(), 0);
      releaseAgreements();
      await button(page, 'Concierto').waitFor();
      assert.equal(await page.getByText(EMPTY_CAROUSEL).count(), 0);
    }),
);

test('a list that failed to load offers "Reintentar", which loads it', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    await openApp(page);
    await signIn(page, DEMO_CREDENTIALS.secondMember);
    await button(page, 'Concierto').waitFor();

    let isFirst = true;
    await page.route(`**${API_BASE_PATH}/userNotifications`, (route) => {
      if (!isFirst) return route.continue();
      isFirst = false;
      // A refusal rather than a dropped connection, which the browser would log as an error.
      return route.fulfill({ json: { status: 503, error: 'Servicio no disponible' } });
    });
    await button(page, 'Mensajes').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Lo siento',
      text: '503',
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');
    // The list's own words stay, with the way to load it again beside them.
    await page.getByText('No tiene notificaciones').waitFor();
    await button(page, 'Reintentar').click();
    await button(page, 'Temporada de ópera').waitFor();
    assert.equal(await button(page, 'Reintentar').count(), 0);
    assert.equal(await page.getByText('No tiene notificaciones').count(), 0);
  }),
);
