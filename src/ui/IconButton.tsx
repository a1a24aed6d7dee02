import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase } from './ButtonBase';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the icon, for example "Menú". */
  accessibilityLabel: string;
  children?: ReactNode;
};

export function IconButton({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <ButtonBase
      label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      // The round shape and the centring are the control's own; the caller only places it.
      style={[style, styles.shape]}
    >
      {children}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
