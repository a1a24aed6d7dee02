import { DAY_MS } from './dates';

const MINUTE_MS = 60_000;

/** A coupon's QR code can be redeemed for this long after it is issued. */
export const COUPON_VALIDITY_MS = 7 * DAY_MS;

/** A member holds at most this many coupons still valid; more wait until some run out. */
export const MAX_VALID_COUPONS = 50;

/** A member may switch the active agreement once in this span. */
export const ACTIVATION_INTERVAL_MS = 30 * DAY_MS;

export const MIN_PASSWORD_LENGTH = 6;

/** A password from the recovery mail works for this long. */
export const TEMPORARY_PASSWORD_VALIDITY_MS = 30 * MINUTE_MS;

/** A session not used for this long has ended. */
export const SESSION_IDLE_MS = 30 * DAY_MS;

/** Sessions a member keeps at once (phones, browsers); a new one ends the least used beyond. */
export const MAX_SESSIONS_PER_MEMBER = 20;

/** Phones a member receives notifications on; a new one drops the one registered longest ago. */
export const MAX_DEVICES_PER_MEMBER = 10;

/** Sign-in operations refused for a while after this many from one RUT or one address. */
export const SIGN_IN_LIMITS = { perRut: 10, perAddress: 100, windowMs: 15 * MINUTE_MS };
export type SignInLimits = { perRut: number; perAddress: number };

/** Bodies of most requests are small forms; a photo, encoded twice, is the big one. */
export const BODY_LIMIT = 64 * 1024;
export const SIGN_IN_BODY_LIMIT = 8 * 1024;

/** The largest profile picture, in bytes. */
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
/** The length of its value on the wire: the Base64 of a data URL holding its Base64. */
export const PHOTO_MAX_LENGTH = Math.ceil((((PHOTO_MAX_BYTES * 4) / 3 + 64) * 4) / 3);
/** With room for a client that percent-encodes the value's "+" and "/". */
export const PHOTO_BODY_LIMIT = 10 * 1024 * 1024;
