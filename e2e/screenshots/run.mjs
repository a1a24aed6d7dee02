// `npm run screenshots`: the pictures of every screen and popup in docs/screenshots/, for the
// README. It builds the web app, starts the backend on fresh demo data with its clock standing
// still, and walks the browser tests' journeys in Chromium; a rerun without a change to the
// screens writes the same bytes.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startBackend, stopBackend } from '../../scripts/lib/backendProcess.mjs';
import { buildWebApp } from '../../scripts/lib/buildWebApp.mjs';
import { ensureChromium } from '../../scripts/lib/chromium.mjs';
import { ensureCommand } from '../../scripts/lib/debianPackages.mjs';
import { ensureDeps } from '../../scripts/lib/ensureDeps.mjs';
import { runAgainstApp } from '../../scripts/lib/runAgainstApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// A weekday at noon in Santiago: every date the screens show counts from here.
const FROZEN_AT = '2026-05-04T16:00:00Z';
const WEB_ROOT = 'dist-screenshots';

ensureDeps();
// Chromium draws the screens, pngquant makes the pictures small.
const chromium = ensureChromium();
const pngquant = ensureCommand('pngquant');
if (!chromium || !pngquant) {
  console.error(
    'The screenshots need Chromium and pngquant: sudo apt-get install -y chromium pngquant',
  );
  process.exit(1);
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
buildWebApp(WEB_ROOT, { EXPO_PUBLIC_BACKEND_ORIGIN: origin });

const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const logFile = path.join(artifacts, 'screenshots.server.log');
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-screenshots-'));
let status = 1;
try {
  const server = await startBackend({
    port,
    dataDir,
    webRoot: WEB_ROOT,
    logFile,
    options: ['--frozen-at', FROZEN_AT],
  });
  try {
    const walked = await runAgainstApp(['e2e/screenshots/takeScreenshots.ts'], {
      origin,
      chromium,
      env: { PNGQUANT_PATH: pngquant, SCREENSHOTS_FROZEN_AT: FROZEN_AT },
    });
    process.stdout.write(walked.output);
    status = walked.status;
  } finally {
    await stopBackend(server);
  }
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
if (status !== 0) console.error(`The screenshots failed; the backend's log is in ${logFile}`);
process.exit(status);
