// Read from the end: the last eight characters are the subscriber number, and what stands
// before them is at most seven characters long, so each part is checked in constant time.

const NUMBER_LENGTH = 8;
const LONGEST_PREFIX = '+56 09 '.length;

const isDigit = (char: string) => char >= '0' && char <= '9';
const isWhiteSpace = (char: string) => /^\s$/.test(char);

/** A digit from 2 to 9 followed by exactly seven digits. */
function isSubscriberNumber(text: string): boolean {
  if (text[0] < '2' || text[0] > '9') return false;
  for (let i = 1; i < text.length; i++) if (!isDigit(text[i])) return false;
  return true;
}

/** Optionally "56" or "+56", an optional space, "9" or "09", an optional space. */
function isMobilePrefix(prefix: string): boolean {
  let rest = prefix;
  if (rest !== '' && isWhiteSpace(rest[rest.length - 1])) rest = rest.slice(0, -1);
  if (!rest.endsWith('9')) return false;
  rest = rest.slice(0, -1);
  if (rest.endsWith('0')) rest = rest.slice(0, -1);
  if (rest !== '' && isWhiteSpace(rest[rest.length - 1])) rest = rest.slice(0, -1);
  return rest === '' || rest === '56' || rest === '+56';
}

/** A Chilean mobile number: 9 and eight digits, the first from 2 to 9, with optional +56. */
export function isValidPhone(text: string): boolean {
  if (text.length < NUMBER_LENGTH + 1 || text.length > NUMBER_LENGTH + LONGEST_PREFIX) {
    return false;
  }
  const split = text.length - NUMBER_LENGTH;
  return isSubscriberNumber(text.slice(split)) && isMobilePrefix(text.slice(0, split));
}
