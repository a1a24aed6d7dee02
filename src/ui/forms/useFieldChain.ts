import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

type ChainProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref: (field: TextInput | null) => void;
};

/**
 * The keyboard's way through a form of `count` fields: the next key of each field moves on to
 * the one after it, and the last field's key (Enter in a browser) runs `onSubmit`, as its
 * button would. Spread `fieldAt(index)` onto each field, in order.
 */
export function useFieldChain(count: number, onSubmit: () => void) {
  const fields = useRef<(TextInput | null)[]>([]);

  return function fieldAt(index: number): ChainProps {
    const ref = (field: TextInput | null) => {
      fields.current[index] = field;
    };
    if (index < count - 1) {
      return {
        ref,
        returnKeyType: 'next',
        // The keyboard stays up while the focus moves on.
        submitBehavior: 'submit',
        onSubmitEditing: () => fields.current[index + 1]?.focus(),
      };
    }
    return {
      ref,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing: () => onSubmit(),
    };
  };
}
