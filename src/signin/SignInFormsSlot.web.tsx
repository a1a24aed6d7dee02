import { Suspense, useEffect, useState } from 'react';

import { askAfterFirstPage } from '../ui/controls/askAfterFirstPage';
import { retryableLazy } from '../ui/controls/retryableLazy';

import type { SignInFormsProps } from './SignInForms';

// The forms and what they send come as a chunk of their own, and the data layer they send
// through runs with them: the welcome with its two buttons, all that a first visit shows, needs
// none of it. The chunk is asked for once the page is idle, after its pictures, or at once when
// a member opens a form first; until it has come the form's place stays empty.
const SignInForms = retryableLazy(() =>
  import('./SignInForms').then(({ SignInForms }) => SignInForms),
);

export function SignInFormsSlot(props: SignInFormsProps) {
  // Drawn (as nothing, under the welcome) once asked for: a chunk that could not come then
  // leads to the error screen, as one that a form needs.
  const [isAsked, setIsAsked] = useState(false);
  useEffect(
    () =>
      askAfterFirstPage(async () => {
        const hasCome = await SignInForms.preload();
        setIsAsked(true);
        return hasCome;
      }),
    [],
  );
  if (!isAsked && props.show === 'none') return null;
  return (
    <Suspense fallback={null}>
      <SignInForms {...props} />
    </Suspense>
  );
}
