// Runs a TypeScript file that drives the web app in Chromium (a browser test, the screenshots)
// in a Node of its own, with the settings that e2e/support/settings.ts reads.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStep } from './runStep.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Runs `node --import tsx ...args` against the app at `origin` in the Chromium at `chromium`,
 * with `env` added, for at most 10 minutes; resolves the result of `runStep` (its status and
 * its output, kept for the caller to print).
 */
export function runAgainstApp(args, { origin, chromium, env = {} }) {
  return runStep(process.execPath, ['--import', 'tsx', ...args], {
    cwd: root,
    timeoutMs: 10 * 60_000,
    env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium, ...env },
  });
}
