import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { FadeInView } from '../motion/FadeInView';

import { useEscapeKey } from './useEscapeKey';

type Props = {
  /** Where the overlay starts, from the top of the sheet it lies behind, and how high it is. */
  top: number;
  height: number;
  /** What a tap on it does, for screen readers too. */
  label: string;
  onPress: () => void;
};

/**
 * The dimmed screen behind a sliding sheet; it fades in, and a tap on it (or Escape on a
 * keyboard) closes the sheet.
 */
export function DimmingOverlay({ top, height, label, onPress }: Props) {
  useEscapeKey(onPress);
  return (
    <FadeInView style={[styles.overlay, { top, height }]}>
      <Pressable style={styles.fill} role="button" aria-label={label} onPress={onPress} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.sheetDimmer },
  fill: { flex: 1 },
});
