import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fontWeight } from '../../theme/fontWeight';
import { radius } from '../../theme/radius';
import { space } from '../../theme/space';
import { fontSize } from '../../theme/typeScale';

import { ButtonBase } from './ButtonBase';

type Props = {
  text: string;
  onPress?: () => void;
  /** Absent or 0: the button fills its container. */
  width?: number;
  disabled?: boolean;
  /** Its request is under way: it reads "Espere..." and is disabled. */
  busy?: boolean;
};

export function PrimaryButton({ text, onPress, width, disabled = false, busy = false }: Props) {
  return (
    <ButtonBase
      label={text}
      disabled={disabled}
      busy={busy}
      onPress={onPress}
      style={[
        styles.button,
        { width: width ? width : '100%' },
        (disabled || busy) && { backgroundColor: colors.disabled },
      ]}
    >
      {(shown) => <Text style={styles.text}>{shown}</Text>}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingVertical: space.sm,
    paddingHorizontal: space.buttonSides,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.large, color: colors.buttonText, fontWeight: fontWeight.medium },
});
