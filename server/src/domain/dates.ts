export const DAY_MS = 86_400_000;

/** "2026-12-23T13:15:00.000Z": what a standard date parser reads as one instant. */
export function isoDateTime(ms: number): string {
  return new Date(ms).toISOString();
}

// Members are in Chile: dates they read are written in Chilean time.
const chileanTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Santiago',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function chileanParts(ms: number): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of chileanTime.formatToParts(ms)) parts[part.type] = part.value;
  return parts;
}

/** "23-12-2026 10:15", the date shown with a notification. */
export function displayDateTime(ms: number): string {
  const p = chileanParts(ms);
  return `${p.day}-${p.month}-${p.year} ${p.hour}:${p.minute}`;
}

/** "23-12-2026", a day in the texts of refusals. */
export function displayDate(ms: number): string {
  const p = chileanParts(ms);
  return `${p.day}-${p.month}-${p.year}`;
}

/** "2026-12-23", the day in Chile of an instant. */
export function isoDate(ms: number): string {
  const p = chileanParts(ms);
  return `${p.year}-${p.month}-${p.day}`;
}

/**
 * A birthday sent as year-month-day, with or without leading zeros ("1990-3-5"), to the stored
 * "1990-03-05"; null when it is not a real day or lies in the future.
 */
export function parseBirthday(text: string, nowMs: number): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  const stored = date.toISOString().slice(0, 10);
  return stored > isoDate(nowMs) ? null : stored;
}

/** The stored "1990-03-05" as the app shows it: day-month-year, "5-3-1990". */
export function displayBirthday(stored: string): string {
  if (stored === '') return '';
  const [year, month, day] = stored.split('-').map(Number);
  return `${day}-${month}-${year}`;
}

/** A stored day "2026-06-14" as members read it: "14-06-2026". */
export function displayDay(day: string): string {
  return day.split('-').reverse().join('-');
}
