import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonBase } from '../ui/controls/ButtonBase';
import { CheckboxCheckedIcon } from '../ui/icons/CheckboxCheckedIcon';
import { CheckboxEmptyIcon } from '../ui/icons/CheckboxEmptyIcon';

type Props = {
  isChecked?: boolean;
  /** Receives the value the box would take; the owner decides what that means. */
  onChange: (isChecked: boolean) => void;
  accessibilityLabel: string;
  /** A label drawn beside the box; a tap on it toggles the box too. */
  children?: ReactNode;
};

/** A square toggle drawn from its owner's flag; it holds no state of its own. */
export function Checkbox({ isChecked = false, onChange, accessibilityLabel, children }: Props) {
  return (
    <ButtonBase
      role="checkbox"
      label={accessibilityLabel}
      isChecked={isChecked}
      feedback="none"
      onPress={() => onChange(!isChecked)}
      style={styles.box}
    >
      {isChecked ? (
        <CheckboxCheckedIcon width={20} height={20} />
      ) : (
        <CheckboxEmptyIcon width={20} height={20} />
      )}
      {children}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});
