import { ApiError } from './ApiError';
import { decodeBase64Text } from './base64Text';

/** A decoded form body or query string: a repeated key arrives as a list. */
export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

export function text(fields: Fields, name: string, maxLength = 200): string {
  const value = fields[name];
  if (value === undefined || value === '') throw new ApiError(400, `Falta el campo "${name}".`);
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new ApiError(400, `El campo "${name}" no es válido.`);
  }
  return value;
}

/** Like `text`, but a value of white space only counts as missing. */
export function filledText(fields: Fields, name: string, maxLength = 200): string {
  const value = text(fields, name, maxLength);
  if (value.trim() === '') throw new ApiError(400, `Falta el campo "${name}".`);
  return value;
}

/** A text that may be present but empty. */
export function optionalText(fields: Fields, name: string, maxLength = 200): string {
  const value = fields[name] ?? '';
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new ApiError(400, `El campo "${name}" no es válido.`);
  }
  return value;
}

export function base64Text(fields: Fields, name: string): string {
  const decoded = decodeBase64Text(text(fields, name, 2000));
  if (decoded === null) throw new ApiError(400, `El campo "${name}" no es válido.`);
  return decoded;
}

const ID = /^[1-9]\d{0,14}$/;

export function parseId(value: string, name: string): number {
  const trimmed = value.trim();
  if (!ID.test(trimmed)) throw new ApiError(400, `El campo "${name}" no es válido.`);
  return Number(trimmed);
}

export function id(fields: Fields, name: string): number {
  return parseId(text(fields, name, 40), name);
}

/** "7,3,12": the ids a member chose in a list, at most a few hundred at once. */
export function idList(fields: Fields, name: string): number[] {
  const pieces = text(fields, name, 10000).split(',');
  if (pieces.length > 500) throw new ApiError(400, `El campo "${name}" no es válido.`);
  return [...new Set(pieces.map((piece) => parseId(piece, name)))];
}
