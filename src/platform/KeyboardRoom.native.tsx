import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardRoomProps } from './types';

/**
 * Keeps its content above the soft keyboard. Android draws the app edge to edge, so its window
 * no longer shrinks for the keyboard; iOS never did. React Native's own avoiding view pads the
 * content by the keyboard's height, and a scrolling area inside keeps the focused field shown.
 */
export function KeyboardRoom({ style, enabled = true, isModal, children }: KeyboardRoomProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={enabled}
      style={style}
      accessibilityViewIsModal={isModal}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
