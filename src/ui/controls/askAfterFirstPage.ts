// In the browser only: a phone has its whole app in one bundle.
import { whenIdle } from './whenIdle';

/** Resolves once the page has loaded its pictures, painted them and gone idle. */
function firstPageSettled(): Promise<void> {
  return new Promise((resolve) => {
    // The frame after the pictures' is painted once the next one is asked for.
    const afterPaint = () => requestAnimationFrame(() => setTimeout(() => whenIdle(resolve), 0));
    if (document.readyState === 'complete') afterPaint();
    else window.addEventListener('load', afterPaint, { once: true });
  });
}

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

let queue: Promise<boolean> | undefined;

/**
 * Asks for a chunk that the first page does not draw, once that page has loaded its pictures,
 * painted them and gone idle, and after the chunks asked for before it have come, each in an
 * idle moment of its own: nothing the first screen shows waits behind them, and they come in
 * the order the member is likely to need them. Scripts added by the page are fetched at low
 * priority. `preload` resolves whether its chunk came: once one could not, the network is
 * down, and the later ones are not asked for.
 */
export function askAfterFirstPage(preload: () => Promise<boolean>): void {
  const previous = queue;
  queue = previous
    ? previous.then((hasCome) => (hasCome ? nextIdle().then(preload) : false))
    : firstPageSettled().then(preload);
}
