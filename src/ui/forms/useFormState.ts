import { useCallback, useState } from 'react';

import { useSingleFlight } from '../controls/useSingleFlight';

/**
 * A form's record keyed by field name, its `tried` flag (set by a first refused attempt, so
 * the form marks its faulty fields) and its `isSending` flag while its request runs.
 */
export function useFormState<T extends Record<string, string>>(initial: T) {
  const [data, setData] = useState(initial);
  const [tried, setTried] = useState(false);
  const { isRunning: isSending, run: submit } = useSingleFlight();

  /** For `FormInput`'s `onChange(name, text)`: the field of that name takes the text. */
  const onChange = useCallback(
    (name: string, text: string) => setData((current) => ({ ...current, [name]: text })),
    [],
  );

  return { data, setData, onChange, tried, setTried, isSending, submit };
}
