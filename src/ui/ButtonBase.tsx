import type { ReactNode } from 'react';
import { Pressable, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

type Props = {
  /** What a screen reader says for the button. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** "fade": the button dims while pressed; "none": it keeps its look. */
  feedback?: 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The touchable under the app's buttons: one role, name and disabled state for all of them. */
export function ButtonBase({
  label,
  onPress,
  disabled = false,
  feedback = 'fade',
  style,
  children,
}: Props) {
  const Touchable = feedback === 'fade' ? TouchableOpacity : Pressable;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Touchable>
  );
}
