// The browser tests: the web build against the real backend, on a free loopback port with a
// fresh database for each test file. `npm test` runs this after jest; `node e2e/run.mjs` runs it alone.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startBackend, stopBackend } from '../scripts/backendProcess.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { runAgainstApp } from '../scripts/runAgainstApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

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

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', { EXPO_PUBLIC_BACKEND_ORIGIN: origin });
// The browser does not follow the system's text size: this build draws every text twice as
// large, for the test file that looks at the layouts with large text.
const LARGE_TEXT_TESTS = new Set(['largeText.e2e.ts']);
buildWeb('dist-e2e-large-text', {
  EXPO_PUBLIC_BACKEND_ORIGIN: origin,
  EXPO_PUBLIC_TEXT_SCALE: '2',
});
const webRootOf = (name) => (LARGE_TEXT_TESTS.has(name) ? 'dist-e2e-large-text' : 'dist-e2e');

mkdirSync(artifacts, { recursive: true });
// `node e2e/run.mjs name.e2e.ts ...` runs only those files.
const chosen = process.argv.slice(2);
const tests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => chosen.length === 0 || chosen.includes(name))
  .sort();

/** Runs one test file against a backend of its own with fresh demo data; resolves its status. */
async function runFile(name) {
  const serverLog = path.join(artifacts, `${name.replace(/\.e2e\.ts$/, '')}.server.log`);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-e2e-'));
  let server;
  try {
    server = await startBackend({ port, dataDir, webRoot: webRootOf(name), logFile: serverLog });
    console.log(`\n> ${name} against ${origin}`);
    const status = runAgainstApp(['--test', path.join('e2e', name)], {
      origin,
      chromium,
      // For the checks that only the backend's own files can answer.
      env: { E2E_DATA_DIR: dataDir, E2E_SERVER_LOG: serverLog },
    });
    if (status !== 0) console.error(`${name} failed; the backend's log is in ${serverLog}`);
    return status;
  } catch (error) {
    console.error(`${name} could not run: ${error.message}`);
    return 1;
  } finally {
    if (server) await stopBackend(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const failed = [];
for (const name of tests) if ((await runFile(name)) !== 0) failed.push(name);
if (failed.length > 0) console.error(`\nBrowser tests failed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
