/*
 * Checks the basics in two independent steps: the built app opens in a browser, and the backend
 * accepts a login over plain HTTP without a page. The second test passes the token from its login
 * on to a further request.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { openApp } from './support/openApp';
import { API_URL } from './support/settings';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

test('the app loads at the root without a page error', { timeout: 60_000 }, () =>
  withPage(async (page) => {
    await openApp(page);
    assert.equal(await page.title(), 'Kovani Convenios');
  }),
);

test('the demo member signs in through the running backend', { timeout: 30_000 }, async () => {
  const { rut, password } = DEMO_CREDENTIALS.member;
  const login = await fetch(`${API_URL}/`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(`${rut}:${password}`, 'utf8').toString('base64')}`,
      'Content-Type': 'application/json',
    },
    body: '{}',
  });
  // The login's Basic credentials serve once; the next call authenticates with this token.
  const { data } = (await login.json()) as { data: { token: string } };
  assert.equal(login.status, 200);
  const agreements = await fetch(`${API_URL}/userTicketsCorp`, {
    headers: { Authorization: `token ${data.token}` },
  });
  // The count comes from the demo data, so changing this member's agreements there changes it.
  assert.equal(((await agreements.json()) as { data: { total: number } }).data.total, 3);
});
