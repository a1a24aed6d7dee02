import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '../../theme/radius';

import { ButtonBase } from './ButtonBase';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the icon, for example "Menú". */
  accessibilityLabel: string;
  /** One tab of a tab bar, read out as selected or not, instead of a plain button. */
  isSelectedTab?: boolean;
  children?: ReactNode;
};

export function IconButton({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  isSelectedTab,
  children,
}: Props) {
  return (
    <ButtonBase
      label={accessibilityLabel}
      role={isSelectedTab === undefined ? 'button' : 'tab'}
      isSelected={isSelectedTab}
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
  shape: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
});
