import type { Page } from 'playwright-core';

import { BASE_URL } from './settings';

/** Opens the web app at the root and waits until it has drawn its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}
