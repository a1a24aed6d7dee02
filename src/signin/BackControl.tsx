import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { BackIcon } from '../ui/icons/BackIcon';
import { fontSize } from '../theme/typeScale';

type Props = { onPress: () => void };

/** "Volver": back from a form to the welcome text. */
export function BackControl({ onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={onPress}
      style={styles.control}
    >
      <BackIcon width={50} height={50} />
      <Text style={styles.text}>Volver</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { marginTop: 20, width: 50, alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: fontSize.small, color: colors.mutedText },
});
