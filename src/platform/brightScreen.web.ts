import type { BrightScreen } from './types';

// A browser cannot change the screen's brightness; the code is shown as it is.
export const brightScreen: BrightScreen = {
  raise: async () => {},
  release: async () => {},
};
