// Base64 (RFC 4648, standard alphabet, padded) of a text's UTF-8 bytes, and back. Written out
// here because the phone's engine has btoa/atob for Latin-1 only and no TextDecoder.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function utf8Text(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error('Texto UTF-8 inválido');
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('Texto UTF-8 inválido');
      code = (code << 6) | (next & 0x3f);
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    parts.push(
      ALPHABET[(chunk >> 18) & 63] +
        ALPHABET[(chunk >> 12) & 63] +
        (i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=') +
        (i + 2 < bytes.length ? ALPHABET[chunk & 63] : '='),
    );
  }
  return parts.join('');
}

/** Decodes standard Base64 (padding optional) into text; throws on anything else. */
export function decodeBase64(encoded: string): string {
  const clean = encoded.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Base64 inválido');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Base64 inválido');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length++] = (buffer >> bits) & 0xff;
    }
  }
  return utf8Text(bytes.subarray(0, length));
}
