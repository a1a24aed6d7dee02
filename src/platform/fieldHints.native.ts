import type { EmailFieldProps, InvalidFieldProps } from './types';

// Phones have no invalid state for a field: the reason is read out after its name instead.
export const invalidFieldProps: InvalidFieldProps = (reason) => ({ accessibilityHint: reason });

export const emailFieldProps: EmailFieldProps = { keyboardType: 'email-address' };
