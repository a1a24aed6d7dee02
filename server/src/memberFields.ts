import { ApiError } from './ApiError';
import { base64Text, text, type Fields } from './formFields';
import { MIN_PASSWORD_LENGTH } from './rules';
import { normaliseRut } from './rut';

/** A RUT field in its stored form. */
export function rutField(fields: Fields, name: string): string {
  const rut = normaliseRut(text(fields, name, 20));
  if (rut === null) throw new ApiError(400, 'El RUT no es válido.');
  return rut;
}

/** A Base64 password field that is to become a member's password. */
export function newPassword(fields: Fields, name: string): string {
  const password = base64Text(fields, name);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(400, `La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`);
  }
  return password;
}
