import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';

type Props = { text: string; onPress: () => void; busy?: boolean };

/** The quiet button of the profile's account actions: grey text on a light grey pill. */
export function PillButton({ text, onPress, busy = false }: Props) {
  return (
    <ButtonBase label={text} busy={busy} onPress={onPress} style={styles.pill}>
      {(shown) => <Text style={styles.text}>{shown}</Text>}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 150,
    borderRadius: radius.pill,
    paddingVertical: space.xs,
    alignItems: 'center',
    backgroundColor: colors.screenBackdrop,
  },
  text: { fontSize: fontSize.regular, color: colors.mutedText },
});
