import { getWindowSize } from '../../platform/windowSize';

// Layouts were designed on a 375-wide phone. Sizes follow the window width only half-way, and
// the width is clamped, so a small phone does not crush the forms and a wide browser window or
// tablet does not blow them up.
const DESIGN_WIDTH = 375;
const MIN_WIDTH = 320;
const MAX_WIDTH = 430;

/** A design size in device units for the current window. */
export function normalize(size: number): number {
  const width = Math.min(Math.max(getWindowSize().width, MIN_WIDTH), MAX_WIDTH);
  const scale = 1 + (width / DESIGN_WIDTH - 1) / 2;
  return Math.round(size * scale);
}
