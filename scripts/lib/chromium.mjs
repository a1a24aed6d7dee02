// Finds Debian's Chromium for the browser tests, installing it when allowed. Playwright's own
// browser downloads are out of reach here, and the system one is what CI has.
import { existsSync } from 'node:fs';

import { aptInstall, onPath } from './debianPackages.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The browser's path, or null when it is missing and cannot be installed from here. */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return found;
  return aptInstall('chromium') ? findChromium() : null;
}
