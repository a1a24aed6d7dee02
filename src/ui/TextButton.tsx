import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';

type Props = { text: string; onPress?: () => void };

export function TextButton({ text, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 10 },
  text: { textAlign: 'center', fontSize: fontSize.medium, color: colors.black },
});
