import { lazy, Suspense } from 'react';

import type { SignInFormsProps } from './SignInForms';

// The forms, what they send and the data layer they send through come as a chunk of their own:
// the welcome with its two buttons, all that a first visit shows, needs none of them. The chunk
// is asked for as the welcome is first drawn, so it is there by the time a member has opened a
// form; until then the form's place stays empty.
const BrowserSignInForms = lazy(() =>
  import('./BrowserSignInForms').then(({ BrowserSignInForms }) => ({
    default: BrowserSignInForms,
  })),
);

export function SignInFormsSlot(props: SignInFormsProps) {
  return (
    <Suspense fallback={null}>
      <BrowserSignInForms {...props} />
    </Suspense>
  );
}
