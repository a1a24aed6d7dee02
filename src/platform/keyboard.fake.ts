import { useSyncExternalStore } from 'react';

import type { KeyboardState } from './types';

let state: KeyboardState = { isShown: false, height: 0 };
const listeners = new Set<() => void>();

/** Test control: opens and closes the soft keyboard. */
export const keyboardFake = {
  show(height: number) {
    state = { isShown: true, height };
    listeners.forEach((listener) => listener());
  },
  hide() {
    state = { isShown: false, height: 0 };
    listeners.forEach((listener) => listener());
  },
  reset() {
    state = { isShown: false, height: 0 };
  },
};

export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}
