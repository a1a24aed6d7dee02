import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { BackIcon } from '../ui/icons/BackIcon';

type Props = { onPress: () => void };

/** "Volver": back from a form to the welcome text. */
export function BackControl({ onPress }: Props) {
  return (
    <ButtonBase label="Volver" onPress={onPress} style={styles.control}>
      <BackIcon width={50} height={50} />
      <Text style={styles.text}>Volver</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  control: { marginTop: space.xl, width: 50, alignItems: 'center' },
  text: { fontWeight: fontWeight.bold, fontSize: fontSize.small, color: colors.mutedText },
});
