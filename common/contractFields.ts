import { Type } from 'typebox';

// Every form field and query value is a text, as forms and query strings carry them. A backend
// may check more than these say (a RUT's check digit, that an id is one of its own); what a
// schema does say, it refuses before anything else.

/** The pattern a value must match to count as present at all. */
export const NOT_BLANK = '\\S';

const described = (description?: string) => (description ? { description } : {});

/** A text that must be present and not empty. */
export const text = (maxLength: number, description?: string) =>
  Type.String({ minLength: 1, maxLength, ...described(description) });

/** Like `text`, but white space alone counts as missing too. */
export const filledText = (maxLength: number, description?: string) =>
  Type.String({ minLength: 1, maxLength, pattern: NOT_BLANK, ...described(description) });

/** A text that may be empty. */
export const optionalText = (maxLength: number, description?: string) =>
  Type.String({ maxLength, ...described(description) });

/** A value the app Base64-encodes (standard alphabet, padded) from its UTF-8 text. */
export const base64 = (maxLength: number, what: string) =>
  text(maxLength, `Base64 of ${what}, from its UTF-8 bytes`);

/** An id as the backend sent it in a reply, a number or a text, written as text. */
export const idText = (of: string) =>
  Type.String({ minLength: 1, maxLength: 40, description: `the id of ${of}` });

/** An id, or the empty text when none is chosen (a member without an agreement). */
export const optionalIdText = (of: string) =>
  Type.String({ maxLength: 40, description: `the id of ${of}, or "" when there is none` });
