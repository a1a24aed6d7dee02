import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The contrasts the app keeps on purpose, in the colours the design gives them (listed in the
 * README as known): the white lines on the green card of the coupon history, and the red of a
 * field's label in error (the field itself is marked invalid for screen readers).
 */
const KNOWN_LOW_CONTRAST =
  '[data-testid="coupon-summary-lines"], [data-testid="faulty-field-label"]';

/** Runs axe over what the page shows and fails on any violation but the known one. */
export async function expectNoAxeViolations(page: Page, state: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isKnownLowContrast(page, node.target))) {
        continue;
      }
      problems.push(`${violation.id}: ${node.failureSummary ?? ''} at ${node.html}`);
    }
  }
  assert.deepEqual(problems, [], `axe in ${state}`);
}

async function isKnownLowContrast(page: Page, target: unknown[]): Promise<boolean> {
  const selector = target.join(' ');
  return page.evaluate(
    ([element, known]) => document.querySelector(element)?.closest(known) !== null,
    [selector, KNOWN_LOW_CONTRAST],
  );
}

/** Exactly one first-level heading: the title of the screen shown. */
export async function expectOneTitle(page: Page, state: string): Promise<void> {
  const titles = await page
    .locator('h1, [role="heading"][aria-level="1"]')
    .evaluateAll((headings) =>
      headings
        .filter((heading) => heading.getClientRects().length > 0)
        .map((heading) => heading.getAttribute('aria-label') ?? heading.textContent ?? ''),
    );
  assert.equal(titles.length, 1, `${state} has the titles ${JSON.stringify(titles)}`);
}

const CONTROLS = [
  'button',
  'a',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
].join(', ');

/**
 * Every control a thumb can reach right now has a square of at least 44 x 44 of its own: each
 * control is probed where the member finds it (brought into view only when some of it lies
 * outside the window or a box that clips it), the points of its box and of the 44 x 44 square
 * around its centre, for what a tap there would reach. Controls that nothing reaches (a popup
 * covers them) are not targets at the moment.
 */
export async function expectThumbSizedTargets(page: Page, state: string): Promise<void> {
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name = (target) => target');
  const small = await page.evaluate(
    ({ selector, minimum, step }) => {
      const found: string[] = [];
      const isShownWhole = (control: HTMLElement) => {
        const box = control.getBoundingClientRect();
        const isInside = (frame: { left: number; top: number; right: number; bottom: number }) =>
          box.left >= frame.left &&
          box.top >= frame.top &&
          box.right <= frame.right &&
          box.bottom <= frame.bottom;
        for (let parent = control.parentElement; parent; parent = parent.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(parent);
          const clips = overflowX !== 'visible' || overflowY !== 'visible';
          if (clips && !isInside(parent.getBoundingClientRect())) return false;
        }
        return isInside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      };
      // The app scrolls inside its own scrolling areas; the page itself stays where it is.
      const [pageX, pageY] = [scrollX, scrollY];
      for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (control.getClientRects().length === 0) continue;
        if (!isShownWhole(control)) {
          control.scrollIntoView({ block: 'center', inline: 'center' });
          scrollTo(pageX, pageY);
        }
        const box = control.getBoundingClientRect();
        const centreX = box.left + box.width / 2;
        const centreY = box.top + box.height / 2;
        const left = Math.max(0, Math.min(box.left, centreX - minimum / 2));
        const top = Math.max(0, Math.min(box.top, centreY - minimum / 2));
        const right = Math.min(innerWidth, Math.max(box.right, centreX + minimum / 2));
        const bottom = Math.min(innerHeight, Math.max(box.bottom, centreY + minimum / 2));
        // The largest square of points that all reach the control (dynamic programming over
        // a grid), stopping once one is large enough.
        const columns = Math.floor((right - left) / step);
        let previous = new Array<number>(columns + 1).fill(0);
        let largest = 0;
        let isReached = false;
        for (let y = top + step / 2; y < bottom && largest * step < minimum; y += step) {
          const current = new Array<number>(columns + 1).fill(0);
          for (let column = 1; column <= columns; column++) {
            const x = left + (column - 0.5) * step;
            const hit = document.elementFromPoint(x, y);
            if (hit !== null && control.contains(hit)) {
              isReached = true;
              current[column] =
                1 + Math.min(previous[column], previous[column - 1], current[column - 1]);
              largest = Math.max(largest, current[column]);
            }
          }
          previous = current;
        }
        const side = largest * step;
        if (isReached && side < minimum) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
          found.push(`"${name.trim()}" has ${side} x ${side} of its own`);
        }
      }
      return found;
    },
    { selector: CONTROLS, minimum: 44, step: 2 },
  );
  assert.deepEqual(small, [], `touch targets in ${state}`);
}
