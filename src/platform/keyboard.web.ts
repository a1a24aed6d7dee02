import type { KeyboardState } from './types';

const hidden: KeyboardState = { isShown: false, height: 0 };

// The browser resizes the page for its own keyboard; nothing to make room for.
export function useKeyboard(): KeyboardState {
  return hidden;
}
