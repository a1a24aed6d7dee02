// The browser tests build the web app once, and each test file runs it against a backend of its
// own on a port of its own. The backend's origin is inlined into the bundle when it is built, so
// the build holds a stand-in origin, and each backend serves a copy with its own origin written
// in its place. Member builds are built with their real origin and never pass through here.
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebBuild } from '../scripts/lib/finishWebBuild.mjs';
import { precompressFiles } from '../scripts/lib/precompress.mjs';

/** The origin the test builds are made with: a loopback port that no test backend takes. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:1';

const standIn = new RegExp(`(["'\`])${STAND_IN_ORIGIN.replace(/[.:/]/g, '\\$&')}\\1`, 'g');

function scriptsUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

// Test builds are compressed faster, a little larger: they live for one run.
const TEST_COMPRESSION = { brotliQuality: 5 };

/**
 * Finishes a test build as `npm run build:web` does a member build, so the tests get the files
 * a member's browser gets; each copy is compressed again where it changes.
 */
export function finishTestBuild(buildDir) {
  finishWebBuild(buildDir, TEST_COMPRESSION);
}

/**
 * A copy of the build in `buildDir` that talks to the backend at `origin`, in a new temporary
 * folder; fails when the build does not hold the stand-in origin as one string.
 */
export function servedBuild(buildDir, origin) {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'kovani-e2e-web-'));
  cpSync(buildDir, copy, { recursive: true });
  let replaced = 0;
  const changed = [];
  for (const file of scriptsUnder(copy)) {
    const text = readFileSync(file, 'utf8');
    const served = text.replace(standIn, (_, quote) => {
      replaced++;
      return `${quote}${origin}${quote}`;
    });
    if (served !== text) {
      writeFileSync(file, served);
      changed.push(file);
    }
  }
  if (replaced === 0) {
    throw new Error(`the build in ${buildDir} does not hold the origin ${STAND_IN_ORIGIN}`);
  }
  precompressFiles(changed, TEST_COMPRESSION);
  return copy;
}
