/** Check digit of a RUT body by the módulo 11 rule: "0"–"9" or "K". */
export function rutCheckDigit(body: string): string {
  let sum = 0;
  let factor = 2;
  for (let i = body.length - 1; i >= 0; i--) {
    sum += Number(body[i]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const digit = 11 - (sum % 11);
  if (digit === 11) return '0';
  if (digit === 10) return 'K';
  return String(digit);
}

/**
 * The one stored form of a RUT ("12345678-5"), or null when the text is not a RUT with a
 * correct check digit. Members type it with or without dots and dash, and with "k" or "K".
 */
export function normaliseRut(text: string): string | null {
  const compact = text.trim().replace(/\./g, '').toUpperCase();
  const match = /^(\d{1,9})-?([\dK])$/.exec(compact);
  if (!match) return null;
  const body = match[1].replace(/^0+/, '');
  if (body === '' || body.length > 8) return null;
  if (rutCheckDigit(body) !== match[2]) return null;
  return `${body}-${match[2]}`;
}
