import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

let size: WindowSize | undefined;

/** The window's size as read at the first call; later changes are not followed. */
export function getWindowSize(): WindowSize {
  if (!size) {
    const { width, height } = Dimensions.get('window');
    size = { width, height };
  }
  return size;
}
