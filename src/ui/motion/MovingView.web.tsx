import { type ReactNode, useSyncExternalStore } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { MotionValue } from './motion.web';

type Props = {
  /** The view's top, which moves. */
  top: MotionValue;
  /** How far below that top it stands: it changes at once, never part of a move. */
  push: MotionValue;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
};

function useMotion(motion: MotionValue) {
  const value = useSyncExternalStore(motion.subscribe, () => motion.value);
  const duration = useSyncExternalStore(motion.subscribe, () => motion.duration);
  return { value, duration };
}

/**
 * A view placed at a top that moves, pushed down by a distance that changes on its own. The
 * browser moves the top by a CSS transition, eased in and out as the phone's moves are; the
 * push is an offset beside it, so that a push that changes during a move neither stops nor
 * joins it.
 */
export function MovingView({ top, push, style, onLayout, testID, children }: Props) {
  const current = useMotion(top);
  const pushed = useMotion(push);
  const motionStyle = {
    top: current.value,
    transform: [{ translateY: pushed.value }],
    transitionProperty: 'top',
    transitionDuration: `${current.duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View testID={testID} onLayout={onLayout} style={[style, motionStyle]}>
      {children}
    </View>
  );
}
