import { Suspense } from 'react';

import { retryableLazy } from '../ui/retryableLazy';

import type { SignInFormsProps } from './SignInForms';

// The forms and what they send come as a chunk of their own, and the data layer they send
// through runs with them: the welcome with its two buttons, all that a first visit shows, needs
// none of it. The chunk is asked for as the welcome is first drawn, so it is there by the time a
// member has opened a form; until then the form's place stays empty.
const BrowserSignInForms = retryableLazy(() =>
  import('./BrowserSignInForms').then(({ BrowserSignInForms }) => BrowserSignInForms),
);

export function SignInFormsSlot(props: SignInFormsProps) {
  return (
    <Suspense fallback={null}>
      <BrowserSignInForms {...props} />
    </Suspense>
  );
}
