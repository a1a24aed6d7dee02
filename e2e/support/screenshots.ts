import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** Saves what the page shows into e2e/artifacts/<folder>/, named after the state. */
export async function saveScreenshot(page: Page, folder: string, state: string): Promise<void> {
  const directory = path.join(artifacts, folder);
  mkdirSync(directory, { recursive: true });
  const name = state.replace(/[^\p{L}\p{N}]+/gu, '-').toLowerCase();
  await page.screenshot({ path: path.join(directory, `${name}.png`) });
}
