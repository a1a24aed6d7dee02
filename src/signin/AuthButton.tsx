import { Animated, StyleSheet } from 'react-native';

import { PrimaryButton } from '../ui/PrimaryButton';

type Props = {
  /** Distance from the top of the panel's form area. */
  top: Animated.Value;
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the panel's two buttons, centred at its animated height over whatever lies there. */
export function AuthButton({ top, text, disabled, onPress, testID }: Props) {
  return (
    <Animated.View testID={testID} style={[styles.slot, { top }]}>
      <PrimaryButton text={text} width={150} disabled={disabled} onPress={onPress} />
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
