// Backend dates are read strictly: what the engine's own parser makes of other texts differs
// between Hermes and the browsers, and a coupon's validity must not depend on the phone.
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const MINUTE_MS = 60_000;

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
