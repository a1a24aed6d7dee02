import { Suspense, useEffect, useState } from 'react';

import { retryableLazy } from '../ui/controls/retryableLazy';

import type { SignInFormsProps } from './SignInForms';

// The forms and what they send come as a chunk of their own, and the data layer they send
// through runs with them: the welcome with its two buttons, all that a first visit shows, needs
// none of it. The chunk is asked for once the page is idle, after its pictures, or at once when
// a member opens a form first; until it has come the form's place stays empty.
const SignInForms = retryableLazy(() =>
  import('./SignInForms').then(({ SignInForms }) => SignInForms),
);

const whenIdle = (callback: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(callback, { timeout: 3000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 200);
  return () => clearTimeout(id);
};

export function SignInFormsSlot(props: SignInFormsProps) {
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => whenIdle(() => setIsIdle(true)), []);
  if (!isIdle && props.show === 'none') return null;
  return (
    <Suspense fallback={null}>
      <SignInForms {...props} />
    </Suspense>
  );
}
