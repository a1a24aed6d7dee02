import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { space } from '../../theme/space';
import { fontSize } from '../../theme/typeScale';

import { ButtonBase, MIN_TOUCH_SIZE } from './ButtonBase';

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
  // A thumb's height at least: the rows of a menu or a list lie right against each other.
  button: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
  },
  text: { textAlign: 'center', fontSize: fontSize.medium, color: colors.black },
});
