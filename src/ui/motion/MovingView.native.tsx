import { useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { MotionValue } from './motion';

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

/** A view placed at a top that moves, pushed down by a distance that changes on its own. */
export function MovingView({ top, push, style, onLayout, testID, children }: Props) {
  const [pushedTop] = useState(() => Animated.add(top, push));
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[style, { top: pushedTop }]}>
      {children}
    </Animated.View>
  );
}
