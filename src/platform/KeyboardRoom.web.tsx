import { View } from 'react-native';

import type { KeyboardRoomProps } from './types';

// The browser keeps the focused field above its own keyboard.
export function KeyboardRoom({ style, children }: KeyboardRoomProps) {
  return <View style={style}>{children}</View>;
}
