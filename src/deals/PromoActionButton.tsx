import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { HistoryIconWhite, QrIconWhite } from '../ui/icons';

type Props = { isRequested: boolean; disabled: boolean; onPress: () => void };

/** "Generar QR" until a code is asked for; then the way to the coupon history. */
export function PromoActionButton({ isRequested, disabled, onPress }: Props) {
  const text = isRequested ? 'Historial' : 'Generar QR';
  return (
    <ButtonBase
      label={text}
      feedback="none"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {isRequested ? (
        <HistoryIconWhite width={35} height={35} />
      ) : (
        <QrIconWhite width={30} height={30} />
      )}
      <Text style={styles.text}>{text}</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 180,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xs,
    marginTop: space.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  text: { marginLeft: space.sm, fontSize: fontSize.medium, color: colors.buttonText },
});
