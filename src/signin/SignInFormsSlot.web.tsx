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

/**
 * Runs `callback` once the page has loaded its pictures, painted them and gone idle, so that
 * nothing the first screen shows waits behind the chunk; returns what cancels it.
 */
function whenIdle(callback: () => void): () => void {
  let cancel = () => {};
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(callback, { timeout: 3000 });
      cancel = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(callback, 200);
      cancel = () => clearTimeout(id);
    }
  };
  // The frame after the pictures' is painted once the next one is asked for.
  const afterPaint = () => {
    const id = requestAnimationFrame(() => setTimeout(idle, 0));
    cancel = () => cancelAnimationFrame(id);
  };
  if (document.readyState === 'complete') afterPaint();
  else {
    window.addEventListener('load', afterPaint, { once: true });
    cancel = () => window.removeEventListener('load', afterPaint);
  }
  return () => cancel();
}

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
