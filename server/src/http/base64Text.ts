// One character class and no groups: the engine walks a photo of megabytes without recursion.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Strict standard Base64 (RFC 4648, padded) to the bytes it encodes, or null. Node's own
 * decoder skips characters it does not know, which would let a damaged value through.
 */
export function decodeBase64(text: string): Buffer | null {
  // A client that writes the value into the form unencoded has its "+" turned into a space by
  // any form decoder; Base64 never holds a space, so putting the "+" back is unambiguous.
  const repaired = text.replace(/ /g, '+');
  if (repaired.length % 4 !== 0 || !BASE64.test(repaired)) return null;
  return Buffer.from(repaired, 'base64');
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Base64 of the UTF-8 bytes of a text, back to the text; null when either layer is broken. */
export function decodeBase64Text(text: string): string | null {
  const bytes = decodeBase64(text);
  if (!bytes) return null;
  try {
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}
