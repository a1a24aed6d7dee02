import { instantOf } from '../deals/instantOf';

const DAY_MS = 86_400_000;

/** What a coupon row shows for an expired coupon, or one whose end cannot be read. */
export const EXPIRED = '0';

/**
 * The whole days a coupon is still valid, rounded up (36 h → "2"), or "0" when it has expired
 * or its end is not an ISO 8601 date.
 */
export function remainingDays(finishDate: string, now: number): string {
  const end = instantOf(finishDate);
  if (end === undefined) return EXPIRED;
  const days = Math.ceil((end - now) / DAY_MS);
  return days > 0 ? String(days) : EXPIRED;
}
