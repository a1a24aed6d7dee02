import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';

type Props = { value: string; size?: number };

/**
 * A coupon's QR code. The renderer draws a placeholder text of its own for an empty value,
 * which a member could take for a real code, so an empty code shows a message instead.
 */
export function QrCode({ value, size = 150 }: Props) {
  if (value === '') {
    return (
      <View style={[styles.missing, { width: size, height: size }]}>
        <Text style={styles.text}>Código QR no disponible</Text>
      </View>
    );
  }
  return <QRCode value={value} size={size} />;
}

const styles = StyleSheet.create({
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.missingQrBorder,
  },
  text: { textAlign: 'center', color: colors.mutedText, fontSize: fontSize.regular, padding: 10 },
});
