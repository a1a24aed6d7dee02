// `--trust-proxy` as an operator gives it, through the command that runs the backend: a member
// behind the proxy counts against the address the proxy forwards for, not against the proxy,
// whose one address every member would otherwise share.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API_BASE_PATH } from '../../common/backendContract';

import { startServerProcess } from './serverProcess';
import { basic, MEMBER } from './testServer';

it('counts two members forwarded by a trusted proxy apart', async () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-proxy-'));
  const server = await startServerProcess('npm', [
    'run',
    'server',
    '--',
    '--port',
    '0',
    '--data-dir',
    dataDir,
    '--trust-proxy',
    '127.0.0.1',
    '--address-limit',
    '2',
  ]);
  // This test is the proxy: it sends from 127.0.0.1, for the member's address.
  const loginFor = async (member: string) =>
    (
      await fetch(`${server.origin}${API_BASE_PATH}/`, {
        method: 'POST',
        headers: {
          Authorization: basic(MEMBER.rut, MEMBER.password),
          'X-Forwarded-For': member,
        },
      })
    ).status;
  try {
    const statuses = [];
    for (const member of ['203.0.113.5', '203.0.113.5', '203.0.113.5', '203.0.113.6']) {
      statuses.push(await loginFor(member));
    }
    expect(statuses).toEqual([200, 200, 429, 200]);
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
