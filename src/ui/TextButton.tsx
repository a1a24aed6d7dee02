import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from './ButtonBase';

type Props = { text: string; onPress?: () => void };

export function TextButton({ text, onPress }: Props) {
  return (
    <ButtonBase label={text} onPress={onPress} style={styles.button}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 10 },
  text: { textAlign: 'center', fontSize: fontSize.medium, color: colors.black },
});
