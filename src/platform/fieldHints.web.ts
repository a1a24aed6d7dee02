import type { EmailFieldProps, InvalidFieldProps } from './types';

// react-native-web hands ARIA states on to the field; React Native's types do not list this one.
export const invalidFieldProps: InvalidFieldProps = () => ({ 'aria-invalid': true }) as object;

/**
 * A browser's e-mail input trims what is typed by itself, and react-native-web turns the e-mail
 * keyboard into one; so the field stays a text input that only asks for the e-mail keyboard.
 */
export const emailFieldProps: EmailFieldProps = {
  keyboardType: 'default',
  ref: (field) => (field as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email'),
};
