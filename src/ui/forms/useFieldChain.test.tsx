/*
 * Plays the keyboard's submit key on a chain of three fields, with plain objects that count their
 * `focus` calls standing in for text fields.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useFieldChain } from './useFieldChain';

it('moves each field on to the next one, and the last field submits', () => {
  const onSubmit = jest.fn();
  const { result } = renderHook(() => useFieldChain(3, onSubmit));
  const fields = [0, 1, 2].map(() => ({ focus: jest.fn() }));
  // Registers each field by its index, as React would on mounting; without this the optional
  // `focus` call would silently do nothing.
  fields.forEach((field, index) => result.current(index).ref(field as unknown as TextInput));

  result.current(0).onSubmitEditing?.({} as never);
  // One count per field: submitting field 0 focused field 1 alone.
  expect(fields.map((field) => field.focus.mock.calls.length)).toEqual([0, 1, 0]);
  result.current(1).onSubmitEditing?.({} as never);
  expect(fields.map((field) => field.focus.mock.calls.length)).toEqual([0, 1, 1]);
  expect(onSubmit).not.toHaveBeenCalled();

  result.current(2).onSubmitEditing?.({} as never);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect([result.current(1).submitBehavior, result.current(2).submitBehavior]).toEqual([
    'submit',
    'blurAndSubmit',
  ]);
});
