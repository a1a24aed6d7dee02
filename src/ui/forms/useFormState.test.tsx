/*
 * Checks the form's record and its sending flag, including that `submit` keeps the one-at-a-time
 * rule of `useSingleFlight`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormState } from './useFormState';

it('sends once when submitted twice before the first send ends', async () => {
  const { result } = renderHook(() => useFormState({ rut: '' }));
  let finish!: () => void;
  // `finish` is set only once `send` runs, and the send stays pending until the test calls it.
  const send = jest.fn(() => new Promise<void>((done) => (finish = done)));

  let first!: Promise<void>;
  act(() => {
    first = result.current.submit(send);
    void result.current.submit(send);
  });
  expect(result.current.isSending).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.isSending).toBe(false);
});

it('changes one field by name and keeps the others', () => {
  const { result } = renderHook(() => useFormState({ rut: 'a', password: 'b' }));
  // The spaces around the text must survive, since `onChange` stores it as typed.
  act(() => result.current.onChange('password', ' c '));
  expect(result.current.data).toEqual({ rut: 'a', password: ' c ' });
});
