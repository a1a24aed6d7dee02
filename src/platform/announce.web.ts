import { announceBatch } from './announceBatch';
import type { Announce } from './types';

let region: HTMLElement | undefined;

/** A polite live region outside the app's tree, seen by screen readers only. */
function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-announcer', '');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
    document.body.appendChild(region);
  }
  return region;
}

export const announce: Announce = announceBatch((text) => {
  const target = liveRegion();
  // Emptied first, so the same text twice in a row is read twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
});
