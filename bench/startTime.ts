// Time from navigation to an interactive sign-in screen, on a slowed-down CPU.
import type { Browser } from 'playwright-core';

/** Milliseconds from the start of navigation until a button "Ingresar" is on the page. */
export async function timeToSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  // The root's event handlers are attached when React mounts, before the button is painted.
  const shown = await page.waitForFunction(
    () => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]'));
      return buttons.some((button) => button.textContent === 'Ingresar') && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const elapsed = (await shown.jsonValue()) as number;
  await context.close();
  return elapsed;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
