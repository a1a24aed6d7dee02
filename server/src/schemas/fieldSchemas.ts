// JSON schemas of the form fields and query values. Every value is a text, as forms and query
// strings carry them; what the schema cannot say (a RUT's check digit, Base64) the route checks.

/** The pattern a value must match to count as present at all; see `validationError`. */
export const NOT_BLANK = '\\S';
const ID = '^\\s*[1-9][0-9]{0,14}\\s*$';

/** A text that must be present and not empty. */
export const text = (maxLength = 200) => ({ type: 'string', minLength: 1, maxLength });

/** Like `text`, but white space alone counts as missing too. */
export const filledText = (maxLength = 200) => ({ ...text(maxLength), pattern: NOT_BLANK });

/** A text that may be empty. */
export const optionalText = (maxLength = 200) => ({ type: 'string', maxLength });

/** A record's id: a positive whole number. */
export const id = { ...text(40), pattern: ID };

/** An id, or the empty text of "none chosen". */
export const optionalId = { ...optionalText(40), pattern: `^$|${ID}` };

/** An object with these fields, all of them required unless listed in `optional`. */
export function fields(properties: Record<string, object>, optional: string[] = []) {
  return {
    type: 'object',
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
    properties,
  };
}
