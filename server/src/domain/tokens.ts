import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const ID_BYTES = 16;
const MAC_BYTES = 16;

function macOf(key: Buffer, id: Buffer): Buffer {
  return createHmac('sha256', key).update(id).digest().subarray(0, MAC_BYTES);
}

/**
 * A new session token: a random id and a MAC of it under the server's key, so that the server
 * still recognises a token it issued after the session itself is gone.
 */
export function newSessionToken(key: Buffer): string {
  const id = randomBytes(ID_BYTES);
  return Buffer.concat([id, macOf(key, id)]).toString('base64url');
}

/** Whether this server issued the token, whether or not its session still exists. */
export function isIssuedToken(key: Buffer, token: string): boolean {
  const bytes = Buffer.from(token, 'base64url');
  if (bytes.length !== ID_BYTES + MAC_BYTES || bytes.toString('base64url') !== token) return false;
  return timingSafeEqual(bytes.subarray(ID_BYTES), macOf(key, bytes.subarray(0, ID_BYTES)));
}

/** Sessions are stored by this hash only, so a copy of the database opens no session. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Compares in constant time; hashing first gives both sides the same length. */
export function tokensEqual(a: string, b: string): boolean {
  const digestA = createHash('sha256').update(a, 'utf8').digest();
  const digestB = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(digestA, digestB);
}

/** A coupon's QR content: random, so a code cannot be guessed from another one. */
export function newCouponCode(): string {
  return randomBytes(18).toString('base64url');
}

/**
 * Coupon codes that every run repeats, for a reproducible demo (the README's screenshots): the
 * n-th code is the same on every server. Never for real members, whose codes must be guessless.
 */
export function numberedCouponCodes(): () => string {
  let issued = 0;
  return () => createHash('sha256').update(`coupon ${++issued}`).digest('base64url').slice(0, 24);
}
