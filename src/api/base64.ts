// Base64 (RFC 4648, standard alphabet, padded) of a text's UTF-8 bytes, and back. Written out
// here because the phone's engine has btoa/atob for Latin-1 only and no TextDecoder.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = [...ALPHABET].map((char) => char.charCodeAt(0));
const PAD = '='.charCodeAt(0);
/** The value of each character code, -1 for those outside the alphabet. */
const VALUES = new Int8Array(128).fill(-1);
CODES.forEach((code, index) => (VALUES[code] = index));

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Text from UTF-16 code units, in chunks: no per-character string building for a big photo. */
function textOfUnits(units: Uint16Array): string {
  const chunks: string[] = [];
  for (let i = 0; i < units.length; i += 8192) {
    chunks.push(
      String.fromCharCode.apply(null, units.subarray(i, i + 8192) as unknown as number[]),
    );
  }
  return chunks.join('');
}

function utf8Text(bytes: Uint8Array): string {
  // Never more UTF-16 units than bytes.
  const units = new Uint16Array(bytes.length);
  let count = 0;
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
    if (code > 0xffff) {
      code -= 0x10000;
      units[count++] = 0xd800 + (code >> 10);
      units[count++] = 0xdc00 + (code & 0x3ff);
    } else {
      units[count++] = code;
    }
    i += length;
  }
  return textOfUnits(units.subarray(0, count));
}

export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  const units = new Uint16Array(Math.ceil(bytes.length / 3) * 4);
  for (let i = 0, at = 0; i < bytes.length; i += 3, at += 4) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    units[at] = CODES[(chunk >> 18) & 63];
    units[at + 1] = CODES[(chunk >> 12) & 63];
    units[at + 2] = i + 1 < bytes.length ? CODES[(chunk >> 6) & 63] : PAD;
    units[at + 3] = i + 2 < bytes.length ? CODES[chunk & 63] : PAD;
  }
  return textOfUnits(units);
}

/** Decodes standard Base64 (padding optional) into text; throws on anything else. */
export function decodeBase64(encoded: string): string {
  let end = encoded.length;
  while (end > 0 && encoded.charCodeAt(end - 1) === PAD) end--;
  const clean = encoded.slice(0, end);
  if (clean.length % 4 === 1) throw new Error('Base64 inválido');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (let i = 0; i < clean.length; i++) {
    const value = VALUES[clean.charCodeAt(i)] ?? -1;
    if (value < 0) throw new Error('Base64 inválido');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length++] = (buffer >> bits) & 0xff;
    }
  }
  return utf8Text(bytes.subarray(0, length));
}
