// Every date rule of the app: backend dates read as instants, the days a coupon has left, the
// monthly activation, and the two ways a date is written for the member.

// Backend dates are read strictly: what the engine's own parser makes of other texts differs
// between Hermes and the browsers, and a coupon's validity must not depend on the phone.
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return DAYS_IN_MONTH[month - 1] + (month === 2 && isLeap(year) ? 1 : 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function isDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * The instant an ISO 8601 date or date-time names, in ms since 1970, or undefined for any
 * other text. A date alone is 00:00 UTC of that day; a date-time without offset is local time.
 * Only the extended form (dashes and colons) is read; a space instead of "T" is refused.
 */
export function instantOf(text: string): number | undefined {
  const dateOnly = DATE.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    if (!isDate(year, month, day)) return undefined;
    const instant = new Date(0);
    instant.setUTCFullYear(year, month - 1, day);
    return instant.getTime();
  }

  const dateTime = DATE_TIME.exec(text);
  if (!dateTime) return undefined;
  const [year, month, day, hours, minutes] = dateTime.slice(1, 6).map(Number);
  const seconds = Number(dateTime[6] ?? 0);
  const ms = Number((dateTime[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (!isDate(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return undefined;

  const zone = dateTime[8];
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hours, minutes, seconds, ms);
    return local.getTime();
  }
  const offsetHours = Number(dateTime[10] ?? 0);
  const offsetMinutes = Number(dateTime[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offsetMs = (dateTime[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * MINUTE_MS;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return utc.getTime() - offsetMs;
}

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

const THIRTY_DAYS_MS = 30 * DAY_MS;

/** What the agreements reply says about the member's last monthly activation. */
type Activation = { total: number; activationdate: string | null | undefined };

/**
 * The monthly choice is offered when the member holds more than one agreement and the last
 * activation is more than 30 days old; a null date means "never" and counts as 1970.
 */
export function isActivationDue({ total, activationdate }: Activation, now: number): boolean {
  if (Math.trunc(total) <= 1) return false;
  const activatedAt =
    activationdate === null
      ? 0
      : activationdate === undefined
        ? undefined
        : instantOf(activationdate);
  return activatedAt !== undefined && now - activatedAt > THIRTY_DAYS_MS;
}

/** "2024-05-31" ↔ "31-05-2024": the dash-separated pieces in the other order. */
export function reverseDateParts(date: string): string {
  return date.split('-').reverse().join('-');
}

/** Day-month-year in the device's time zone, without leading zeros: 5 March 1990 → "5-3-1990". */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

const SHOWN_DATE = /^(\d+)-(\d+)-(\d+)$/;

/**
 * The local day that a day-month-year text names ("9-7-2001", "09-07-2001"), or undefined when
 * the text is written otherwise, names no real day, or a day after today's.
 */
export function dayOfShownDate(text: string, now: number): Date | undefined {
  const match = SHOWN_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1, 4).map(Number);
  if (year < 1 || !isDate(year, month, day)) return undefined;
  // setFullYear, not the constructor, which takes years below 100 for the 1900s.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime() <= now ? date : undefined;
}
