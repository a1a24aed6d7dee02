import type { TextInputProps } from 'react-native';

type Hints = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'
>;

const typedAsIs: Hints = { autoCapitalize: 'none', autoCorrect: false };

/**
 * What each kind of field holds, for password managers and the keyboard's suggestions; spread
 * onto a `FormInput`. The RUT is the member's login id, so managers store it as the username.
 */
export const autofill = {
  rut: { ...typedAsIs, autoComplete: 'username', textContentType: 'username' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  email: { ...typedAsIs, autoComplete: 'email', textContentType: 'emailAddress' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
} satisfies Record<string, Hints>;
