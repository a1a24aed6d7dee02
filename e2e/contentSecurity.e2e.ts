/*
 * Signs the demo member in and expects the browser to report no breach of the content security
 * policy on the way. The listener has to be in place before the first navigation, and its list is
 * read only once the network is quiet and pictures have been drawn.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { BASE_URL } from './support/settings';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

type Watched = { violations: string[] };

test('the app runs under its content security policy', { timeout: 60_000 }, () =>
  withPage(async (page) => {
    // An init script runs before the page's own scripts, so breaches during loading are recorded
    // too. It runs again in each new document, which would start an empty list.
    await page.addInitScript(() => {
      const watched = window as unknown as Watched;
      watched.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        watched.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const response = await page.goto(`${BASE_URL}/`);
    assert.match(response?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    // The demo member's first screen: pictures of this server, the photo as a data: URL, the
    // agreement popup over the carousel.
    await signIn(page, DEMO_CREDENTIALS.member);
    await page
      .getByText('Su perfil cuenta con más de un convenio. Por favor, seleccione uno.')
      .waitFor();
    await page.waitForLoadState('networkidle');
    // A picture that failed to load also counts as complete, but its naturalWidth is 0.
    const pictures = await page.evaluate(
      () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length,
    );
    assert.ok(pictures > 2, `only ${pictures} pictures shown`);
    assert.deepEqual(await page.evaluate(() => (window as unknown as Watched).violations), []);
  }),
);
