import type { WindowSize } from './types';

// The same limit as the #root column of public/index.html: on a wide screen the app keeps the
// width of a phone, and reads that width as its window.
const PHONE_COLUMN_MAX_WIDTH = 430;

let size: WindowSize | undefined;

export function getWindowSize(): WindowSize {
  if (!size) {
    size = {
      width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
      height: window.innerHeight,
    };
  }
  return size;
}
