// The browser tests: the web build against the real backend, on a free loopback port with a
// fresh database. `npm test` runs this after jest; `node e2e/run.mjs` runs it alone.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(origin, server) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the backend stopped while starting');
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the backend did not answer at ${origin} within 30 s`);
}

function stopServer(server) {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => server.kill('SIGKILL'), 5000);
    server.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    server.kill('SIGTERM');
  });
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`
      : 'Browser tests need Chromium: install it with "sudo apt-get install -y chromium",' +
          ' or set CHROMIUM_PATH to a Chromium binary.',
  );
  if (process.env.CI === 'true') process.exit(1);
  console.error('Skipping the browser tests.');
  process.exit(0);
}

const origin = `http://127.0.0.1:${await freePort()}`;
buildWeb('dist-e2e', { EXPO_PUBLIC_BACKEND_ORIGIN: origin });

mkdirSync(artifacts, { recursive: true });
const serverLog = path.join(artifacts, 'server.log');
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-e2e-'));
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    new URL(origin).port,
    '--data-dir',
    dataDir,
    '--web-root',
    'dist-e2e',
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
);
const logStream = createWriteStream(serverLog);
server.stdout.pipe(logStream);
server.stderr.pipe(logStream);

let status = 1;
try {
  await waitUntilServing(origin, server);
  const tests = readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join('e2e', name));
  console.log(`\n> browser tests against ${origin}: ${tests.join(' ')}`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
    {
      cwd: root,
      stdio: 'inherit',
      timeout: 10 * 60_000,
      env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
    },
  );
  status = result.status ?? 1;
} catch (error) {
  console.error(`Browser tests could not run: ${error.message}`);
} finally {
  await stopServer(server);
  rmSync(dataDir, { recursive: true, force: true });
}
if (status !== 0) console.error(`Browser tests failed; the backend's log is in ${serverLog}`);
process.exit(status);
