import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { space } from '../../theme/space';
import { fontSize } from '../../theme/typeScale';

type Props = { value: string; size?: number };

type Renderer = typeof import('react-native-qrcode-svg').default;
let renderer: Renderer | undefined;

/**
 * The renderer, with the drawing library under it, runs its code at the first code drawn: the
 * signed-in frame carries the coupon sheet from its start, but shows a code only much later.
 */
function loadRenderer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module when called
  renderer ??= (require('react-native-qrcode-svg') as typeof import('react-native-qrcode-svg'))
    .default;
}

/**
 * A coupon's QR code. The renderer draws a placeholder text of its own for an empty value,
 * which a member could take for a real code, and throws on a text too long for any QR symbol;
 * either way the member reads that there is no code to show instead.
 */
export function QrCode({ value, size = 150 }: Props) {
  // The renderer reports the failure while it renders, when this component may not update
  // itself; the message follows before the screen is painted.
  const failedValue = useRef<string | undefined>(undefined);
  const [unavailableValue, setUnavailableValue] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (failedValue.current === value) setUnavailableValue(value);
  }, [value]);

  if (value === '' || value === unavailableValue) {
    return (
      <View style={[styles.missing, { width: size, height: size }]}>
        <Text style={styles.text}>Código QR no disponible</Text>
      </View>
    );
  }
  loadRenderer();
  const QRCode = renderer as Renderer;
  // Drawn as many shapes; to a screen reader, one named picture, with the drawing itself hidden
  // (the browser would otherwise find an unnamed picture inside it).
  return (
    <View accessible role="img" aria-label="Código QR del cupón">
      <View aria-hidden>
        <QRCode
          value={value}
          size={size}
          onError={() => {
            failedValue.current = value;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.missingQrBorder,
  },
  text: {
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fontSize.regular,
    padding: space.sm,
  },
});
