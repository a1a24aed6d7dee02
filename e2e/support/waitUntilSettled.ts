import type { Page } from 'playwright-core';

/**
 * How long the page must stay unchanged to count as settled. The app's sheets and fades are
 * animated from script, which rewrites a style on every frame (16 ms apart), so a pause this
 * long means that no animation is running.
 */
const QUIET_MS = 150;

type Watched = { lastChangeAt?: number; lastLook?: unknown };

/** Whether the page has settled; what may still move is kept in `lastLook` (run in the page). */
function isSettled(quietMs: number): boolean {
  const animations = document
    .getAnimations()
    .filter((animation) => animation.playState === 'running')
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length;
  const state = {
    fonts: document.fonts.status,
    loadingPictures: Array.from(document.images).filter((image) => !image.complete).length,
    animations,
    quietMs: Math.round(performance.now() - ((window as Watched).lastChangeAt ?? 0)),
  };
  (window as Watched).lastLook = state;
  return (
    state.fonts === 'loaded' &&
    state.loadingPictures === 0 &&
    animations === 0 &&
    state.quietMs >= quietMs
  );
}

/**
 * Waits until the page has settled: its fonts and pictures loaded, no finite CSS animation
 * running (popups fade in with them; the spinners' endless ones do not count) and nothing in
 * the page changed for a moment. Fails after `timeout` ms, saying what still moves.
 */
export async function waitUntilSettled(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched;
    if (watched.lastChangeAt !== undefined) return;
    watched.lastChangeAt = performance.now();
    new MutationObserver(() => {
      watched.lastChangeAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  try {
    await page.waitForFunction(isSettled, QUIET_MS, { timeout, polling: 50 });
  } catch (error) {
    const state = await page.evaluate(() => (window as Watched).lastLook).catch(() => 'unreadable');
    throw new Error(`the page did not settle within ${timeout} ms: ${JSON.stringify(state)}`, {
      cause: error,
    });
  }
}
