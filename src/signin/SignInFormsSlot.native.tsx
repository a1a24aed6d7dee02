// Where the panel puts its forms: on the phone they come with the rest of the bundle (the
// browser loads them apart, `SignInFormsSlot.web.tsx`).
export { SignInForms as SignInFormsSlot } from './SignInForms';
