import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pageScripts } from '../scripts/lib/pageScripts.mjs';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { button, field } from './support/controls';
import { BASE_URL } from './support/settings';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

// The first page is the welcome alone; the sign-in forms, like the signed-in area, come as
// chunks of their own, fetched after it. Those (every script the page itself does not name) are
// held back here, as a slow network would.
async function scriptsOfThePage(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get(`${BASE_URL}/`)).text();
  return new Set(pageScripts(html));
}

// The entry script, which draws the first page, is compiled while it downloads (see
// scripts/finishWebBuild.mjs); not the bundler's small runtime before it, nor the code that only
// the later chunks run.
test('the page marks its entry script, and no other, to be compiled at once', async () => {
  const scripts = pageScripts(await (await fetch(`${BASE_URL}/`)).text());
  const marked = await Promise.all(
    scripts.map(async (src) =>
      (await (await fetch(`${BASE_URL}${src}`)).text()).startsWith(
        '//# allFunctionsCalledOnLoad\n',
      ),
    ),
  );
  assert.deepEqual(
    marked,
    scripts.map((_, index) => index === scripts.length - 1),
  );
});

test(
  'the welcome takes taps before the forms have come, and the login form comes when they do',
  { timeout: 60_000 },
  () =>
    withPage(async (page) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const ofThePage = await scriptsOfThePage(page);
      await page.route('**/_expo/static/js/**', async (route) => {
        if (!ofThePage.has(new URL(route.request().url()).pathname)) await held;
        await route.continue();
      });
      // The page's load event waits for the chunks held back.
      await page.goto(`${BASE_URL}/`, { waitUntil: 'domcontentloaded' });
      assert.ok(ofThePage.size > 0);

      await button(page, 'Ingresar').click();
      await button(page, 'Volver').waitFor();
      assert.equal(await field(page, 'RUT').count(), 0);

      release();
      await field(page, 'RUT').waitFor();
      await signIn(page, DEMO_CREDENTIALS.member);
      await page.getByText('Selecciona un convenio y genera tu código QR').waitFor();
    }),
);

// The page asks for the forms when it is idle; a member who taps first must not wait for that.
test('a tap on "Ingresar" brings the login form on a page that never goes idle', () =>
  withPage(async (page) => {
    await page.addInitScript(() => {
      const idle = window as unknown as { idleRequests: number };
      idle.idleRequests = 0;
      window.requestIdleCallback = () => ++idle.idleRequests;
      window.cancelIdleCallback = () => {};
    });
    await page.goto(`${BASE_URL}/`);
    // The page has loaded and waits for an idle moment that will not come.
    await page.waitForFunction(
      () => (window as unknown as { idleRequests: number }).idleRequests > 0,
      undefined,
      { timeout: 10_000 },
    );
    await button(page, 'Ingresar').click();
    await field(page, 'RUT').waitFor({ timeout: 10_000 });
    await field(page, 'Contraseña').waitFor({ timeout: 1_000 });
  }));

test(
  'a form chunk that cannot come leads to the error screen, whose "Volver a empezar" asks again',
  { timeout: 60_000 },
  () =>
    withPage(
      async (page) => {
        const ofThePage = await scriptsOfThePage(page);
        let isOffline = true;
        let chunkRequests = 0;
        await page.route('**/_expo/static/js/**', async (route) => {
          const isLater = !ofThePage.has(new URL(route.request().url()).pathname);
          if (isLater && isOffline) {
            chunkRequests++;
            await route.abort('internetdisconnected');
          } else await route.continue();
        });
        await page.goto(`${BASE_URL}/`);

        await page.getByText('Algo salió mal').waitFor();
        // One request, not one after another while the network is down.
        assert.equal(chunkRequests, 1);
        isOffline = false;
        await button(page, 'Volver a empezar').click();
        await signIn(page, DEMO_CREDENTIALS.member);
        await page.getByText('Selecciona un convenio y genera tu código QR').waitFor();
      },
      {},
      [/ERR_INTERNET_DISCONNECTED/, /Loading module .* failed/],
    ),
);
