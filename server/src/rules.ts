import { DAY_MS } from './dates';

/** A coupon's QR code can be redeemed for this long after it is issued. */
export const COUPON_VALIDITY_MS = 7 * DAY_MS;

/** A member may switch the active agreement once in this span. */
export const ACTIVATION_INTERVAL_MS = 30 * DAY_MS;

export const MIN_PASSWORD_LENGTH = 6;
