import { QueryClientProvider } from '@tanstack/react-query';

import { browserQueryClient } from '../data/browserQueryClient';

import { SignInForms, type SignInFormsProps } from './SignInForms';

/** The forms in the browser, with the page's one query client, which comes in the same chunk. */
export function BrowserSignInForms(props: SignInFormsProps) {
  return (
    <QueryClientProvider client={browserQueryClient}>
      <SignInForms {...props} />
    </QueryClientProvider>
  );
}
