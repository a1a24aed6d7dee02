import { Type } from 'typebox';

import { MIN_PASSWORD_LENGTH } from '../domain/rules';
import { normaliseRut } from '../domain/rut';

import { ApiError } from './ApiError';
import { decodeBase64Text } from './base64Text';

// Every form field and query value is a text, as forms and query strings carry them. The
// schemas below say what a route takes (and so the type its handler reads); what a schema
// cannot say, a RUT's check digit or Base64, the checks after them say, in the same words.

/** The pattern a value must match to count as present at all; see `schemaErrorFormatter`. */
export const NOT_BLANK = '\\S';
const ID_PATTERN = '^\\s*[1-9][0-9]{0,14}\\s*$';

/** A text that must be present and not empty. */
export const text = (maxLength = 200) => Type.String({ minLength: 1, maxLength });

/** Like `text`, but white space alone counts as missing too. */
export const filledText = (maxLength = 200) =>
  Type.String({ minLength: 1, maxLength, pattern: NOT_BLANK });

/** A text that may be empty. */
export const optionalText = (maxLength = 200) => Type.String({ maxLength });

/** A record's id: a positive whole number. */
export const id = Type.String({ minLength: 1, maxLength: 40, pattern: ID_PATTERN });

/** An id, or the empty text of "none chosen". */
export const optionalId = Type.String({ maxLength: 40, pattern: `^$|${ID_PATTERN}` });

const invalid = (name: string) => new ApiError(400, `El campo "${name}" no es válido.`);

/** An id that its schema has checked already. */
export function toId(value: string): number {
  return Number(value.trim());
}

const ID = new RegExp(ID_PATTERN);

/** "7,3,12": the ids a member chose in a list, at most a few hundred at once. */
export function idList(value: string, name: string): number[] {
  const pieces = value.split(',');
  if (pieces.length > 500 || !pieces.every((piece) => ID.test(piece))) throw invalid(name);
  return [...new Set(pieces.map(toId))];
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
