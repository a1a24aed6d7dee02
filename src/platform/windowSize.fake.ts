import type { WindowSize } from './types';

const initial: WindowSize = { width: 390, height: 844 };
let size = initial;

/** Test control: the window's size. */
export const windowSizeFake = {
  set(next: WindowSize) {
    size = next;
  },
  reset() {
    size = initial;
  },
};

export function getWindowSize(): WindowSize {
  return size;
}
