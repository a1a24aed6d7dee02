import { useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { PrimaryButton } from '../ui/PrimaryButton';

type Props = {
  /** Distance from the top of the panel's form area. */
  top: Animated.Value;
  /** How far below that top larger text than designed pushes it. */
  push: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  text: string;
  /** Its request is under way. */
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the panel's two buttons, centred at its animated height over whatever lies there. */
export function AuthButton({ top, push, onLayout, text, busy, onPress, testID }: Props) {
  const [pushedTop] = useState(() => Animated.add(top, push));
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[styles.slot, { top: pushedTop }]}>
      <PrimaryButton text={text} width={150} busy={busy} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
