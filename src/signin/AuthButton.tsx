import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import type { MotionValue } from '../ui/motion/motion';
import { MovingView } from '../ui/motion/MovingView';

type Props = {
  /** Distance from the top of the panel's form area. */
  top: MotionValue;
  /** How far below that top larger text than designed pushes it. */
  push: MotionValue;
  onLayout: (event: LayoutChangeEvent) => void;
  text: string;
  /** Its request is under way. */
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the panel's two buttons, centred at its animated height over whatever lies there. */
export function AuthButton({ top, push, onLayout, text, busy, onPress, testID }: Props) {
  return (
    <MovingView testID={testID} top={top} push={push} onLayout={onLayout} style={styles.slot}>
      <PrimaryButton text={text} width={150} busy={busy} onPress={onPress} />
    </MovingView>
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
