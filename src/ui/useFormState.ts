import { useCallback, useRef, useState } from 'react';

/**
 * A form's record keyed by field name, its `tried` flag (set by a first refused attempt, so
 * the form marks its faulty fields) and its `isSending` flag while its request runs.
 */
export function useFormState<T extends Record<string, string>>(initial: T) {
  const [data, setData] = useState(initial);
  const [tried, setTried] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // State updates land after the next render; the ref stops a second tap that arrives
  // before that from sending again.
  const isSendingNow = useRef(false);

  /** For `FormInput`'s `onChange(name, text)`: the field of that name takes the text. */
  const onChange = useCallback(
    (name: string, text: string) => setData((current) => ({ ...current, [name]: text })),
    [],
  );

  /** Runs `send` with `isSending` set, unless a send is already running. */
  const submit = useCallback(async (send: () => Promise<void>) => {
    if (isSendingNow.current) return;
    isSendingNow.current = true;
    setIsSending(true);
    try {
      await send();
    } finally {
      isSendingNow.current = false;
      setIsSending(false);
    }
  }, []);

  return { data, setData, onChange, tried, setTried, isSending, submit };
}
