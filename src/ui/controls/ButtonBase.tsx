import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** What a screen reader says for the control. */
  label: string;
  /** What the control is to a screen reader; a button unless said otherwise. */
  role?: 'button' | 'link' | 'checkbox' | 'radio' | 'tab';
  /** The state a checkbox or a radio button is read out with. */
  isChecked?: boolean;
  /** The state a tab is read out with. */
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The control's request is under way: it reads "Espere..." (in capitals for a label in
   * capitals) and takes no taps until it ends.
   */
  busy?: boolean;
  /** "fade": the control dims while pressed; "none": it keeps its look. */
  feedback?: 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  /** What it draws; given as a function, it is handed the text the control reads now. */
  children?: ReactNode | ((text: string) => ReactNode);
};

/** The side of the smallest square a thumb can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

const BUSY_TEXT = 'Espere...';

const busyTextFor = (label: string) =>
  label === label.toUpperCase() ? BUSY_TEXT.toUpperCase() : BUSY_TEXT;

/**
 * The touchable under the app's controls: one role, name and state for all of them, and a
 * touch area of at least 44 x 44 however small the drawn control is.
 */
export function ButtonBase({
  label,
  role = 'button',
  isChecked,
  isSelected,
  onPress,
  disabled = false,
  busy = false,
  feedback = 'fade',
  style,
  children,
}: Props) {
  const Touchable = feedback === 'fade' ? TouchableOpacity : Pressable;
  const text = busy ? busyTextFor(label) : label;
  const isDisabled = disabled || busy;
  return (
    <Touchable
      // The phone's touchables read the role from here only.
      accessibilityRole={role}
      aria-label={text}
      aria-disabled={isDisabled}
      aria-busy={busy}
      aria-checked={isChecked}
      aria-selected={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      style={style}
    >
      {/* Invisible and centred on the control: it takes no room, so nothing drawn moves, yet
          a touch on it belongs to the control. Drawn first, so the content lies over it. */}
      <View style={styles.touchArea} />
      {typeof children === 'function' ? children(text) : children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginTop: -MIN_TOUCH_SIZE / 2,
    marginLeft: -MIN_TOUCH_SIZE / 2,
  },
});
