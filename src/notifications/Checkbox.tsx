import { Pressable } from 'react-native';

import { CheckboxCheckedIcon } from '../ui/icons/CheckboxCheckedIcon';
import { CheckboxEmptyIcon } from '../ui/icons/CheckboxEmptyIcon';

type Props = {
  isChecked?: boolean;
  /** Receives the value the box would take; the owner decides what that means. */
  onChange: (isChecked: boolean) => void;
  accessibilityLabel: string;
};

/** A square toggle drawn from its owner's flag; it holds no state of its own. */
export function Checkbox({ isChecked = false, onChange, accessibilityLabel }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={() => onChange(!isChecked)}
    >
      {isChecked ? (
        <CheckboxCheckedIcon width={20} height={20} />
      ) : (
        <CheckboxEmptyIcon width={20} height={20} />
      )}
    </Pressable>
  );
}
