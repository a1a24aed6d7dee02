import { SignInForms, type SignInFormsProps } from './SignInForms';

/** Where the panel puts its forms: on the phone they come with the rest of the bundle. */
export function SignInFormsSlot(props: SignInFormsProps) {
  return <SignInForms {...props} />;
}
