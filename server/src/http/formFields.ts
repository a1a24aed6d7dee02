import { MIN_PASSWORD_LENGTH } from '../domain/rules';
import { normaliseRut } from '../domain/rut';

import { ApiError } from './ApiError';
import { decodeBase64Text } from './base64Text';

// What the contract's field schemas leave to each backend, checked once they have passed: that
// an id is one of this server's, a RUT's check digit, Base64. A fault is told in the words the
// schemas use.

const invalid = (name: string) => new ApiError(400, `El campo "${name}" no es válido.`);

// This server's records are numbered from 1; white space around a number is no fault.
const ID = /^\s*[1-9][0-9]{0,14}\s*$/;

/** The id in a field, which must be one of this server's. */
export function idField(value: string, name: string): number {
  if (!ID.test(value)) throw invalid(name);
  return Number(value.trim());
}

/** "7,3,12": the ids a member chose in a list, at most a few hundred at once. */
export function idList(value: string, name: string): number[] {
  const pieces = value.split(',');
  if (pieces.length > 500 || !pieces.every((piece) => ID.test(piece))) throw invalid(name);
  return [...new Set(pieces.map((piece) => Number(piece.trim())))];
}

/** The text a Base64 field holds. */
export function base64Text(value: string, name: string): string {
  const decoded = decodeBase64Text(value);
  if (decoded === null) throw invalid(name);
  return decoded;
}

/** A RUT in its stored form. */
export function rutField(value: string): string {
  const rut = normaliseRut(value);
  if (rut === null) throw new ApiError(400, 'El RUT no es válido.');
  return rut;
}

/** A Base64 password field that is to become a member's password. */
export function newPassword(value: string, name: string): string {
  const password = base64Text(value, name);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(400, `La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`);
  }
  return password;
}
