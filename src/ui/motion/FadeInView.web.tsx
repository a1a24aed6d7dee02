import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Fades its content in once, when first shown; later changes of the content do not restart it.
 * The browser runs the fade as a CSS animation by itself, so the first page needs none of the
 * toolkit's animation library.
 */
export function FadeInView({ style, children }: Props) {
  return <View style={[style, styles.fadeIn]}>{children}</View>;
}

const styles = StyleSheet.create({
  // In place of any opacity of the caller's, as on the phone.
  fadeIn: {
    opacity: 1,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
