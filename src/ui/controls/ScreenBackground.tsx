import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../platform/device';
import { useKeyboard } from '../../platform/keyboard';
import { KeyboardRoom } from '../../platform/KeyboardRoom';
import { getWindowSize } from '../../platform/windowSize';
import { colors } from '../../theme/colors';
import { space } from '../../theme/space';
import { PackagedPicture } from '../pictures/PackagedPicture';

import { useDrawingPass } from './DrawingPasses';

type Props = {
  /** The sign-in screen: a full-height backdrop without the main frame's overlap. */
  isLogin?: boolean;
  /**
   * The content is a scrolling area of its own (a long list), which must not sit inside
   * another one: a list inside a page that scrolls draws every row at once.
   */
  hasScrollingContent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const pattern = require('../../../assets/bg-kovani.webp');

export function ScreenBackground({
  isLogin = false,
  hasScrollingContent = false,
  style,
  children,
}: Props) {
  const keyboard = useKeyboard();
  const windowSize = getWindowSize();
  // iOS gets room to scroll past the keyboard at the end of the content; elsewhere the whole
  // scrolling area stays above the keyboard.
  const isIos = deviceInfo.platformName === 'ios';
  const keyboardSpace = isIos && keyboard.isShown ? keyboard.height : 0;
  const marginBottom = isLogin ? space.none : -space.lg;

  // Not drawn in the pass of a screen that only starts its loads: the screen below shows.
  const isFirstPass = useDrawingPass() === 'loads';
  return (
    // The screen's own content, as against the bars and sheets around it.
    <View
      role="main"
      style={[!isFirstPass && styles.screen, style, { height: isLogin ? '100%' : '115%' }]}
    >
      {isFirstPass ? null : (
        <PackagedPicture
          source={pattern}
          style={[styles.pattern, { width: windowSize.width, height: windowSize.height }]}
        />
      )}
      <KeyboardRoom enabled={!isIos} style={styles.fill}>
        {hasScrollingContent ? (
          // In the place and size of the scrolling area below.
          <View style={[styles.scrollingContent, { marginBottom }]}>{children}</View>
        ) : (
          <ScrollView style={{ marginBottom }} keyboardShouldPersistTaps="handled">
            {children}
            <View testID="keyboard-spacer" style={{ height: keyboardSpace }} />
          </ScrollView>
        )}
      </KeyboardRoom>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.screenBackdrop },
  pattern: { position: 'absolute', top: 0, left: 0, opacity: 0.4 },
  fill: { flex: 1 },
  scrollingContent: { flexGrow: 1, flexShrink: 1 },
});
