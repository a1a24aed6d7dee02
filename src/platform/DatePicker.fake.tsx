import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

let lastProps: DatePickerProps | undefined;

/** Test control: the open picker's day and limits, and picking or cancelling as the member would. */
export const datePickerFake = {
  get initialDate() {
    return lastProps?.isVisible ? lastProps.initialDate : undefined;
  },
  get maximumDate() {
    return lastProps?.isVisible ? lastProps.maximumDate : undefined;
  },
  pick(date: Date) {
    if (!lastProps?.isVisible) throw new Error('The date picker is not open');
    lastProps.onConfirm(date);
  },
  cancel() {
    if (!lastProps?.isVisible) throw new Error('The date picker is not open');
    lastProps.onCancel();
  },
  reset() {
    lastProps = undefined;
  },
};

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    lastProps = props;
  });
  if (!props.isVisible) return null;
  return (
    <View testID="date-picker">
      <Pressable onPress={props.onCancel}>
        <Text>Cancelar fecha</Text>
      </Pressable>
    </View>
  );
}
