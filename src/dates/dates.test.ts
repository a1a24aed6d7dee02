/** @jest-environment ./src/test/chileTime.environment.js */
import { toAgreements } from '../api/guards';

import {
  dayOfShownDate,
  formatPickedDate,
  instantOf,
  isActivationDue,
  remainingDays,
  reverseDateParts,
} from './dates';

// The file runs in Chile's zone, so a local time and UTC give different answers.
describe('instantOf', () => {
  it.each([
    ['a date alone, at 00:00 UTC (the evening before in Chile)', '2024-05-31', '2024-05-31T00:00Z'],
    ['a leap day', '2024-02-29', '2024-02-29T00:00Z'],
    ['a local time in the Chilean winter (UTC−4)', '2024-05-31T12:00', '2024-05-31T16:00Z'],
    ['a local time in the Chilean summer (UTC−3)', '2024-01-15T12:00:00', '2024-01-15T15:00Z'],
    ['a local time with a fraction', '2024-05-31T12:00:30.5', '2024-05-31T16:00:30.500Z'],
    ['UTC', '2024-05-31T12:00:00Z', '2024-05-31T12:00Z'],
    ['an offset with a colon', '2024-05-31T12:00:00-04:00', '2024-05-31T16:00Z'],
    ['an offset without a colon', '2024-05-31T12:00:00+0200', '2024-05-31T10:00Z'],
    [
      'an offset in hours, microseconds cut to ms',
      '2024-05-31T12:00:00.123456+05',
      '2024-05-31T07:00:00.123Z',
    ],
  ])('reads %s', (_, text, utc) => {
    expect(instantOf(text)).toBe(Date.parse(utc));
  });

  it.each([
    '',
    'not a date',
    '2024-05-31 12:00:00',
    '31-05-2024',
    '2024-5-31',
    '20240531',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-05-31T24:00',
    '2024-05-31T12:60',
    '2024-05-31T12:00:00+25:00',
    ' 2024-05-31',
  ])('refuses %j', (text) => {
    expect(instantOf(text)).toBeUndefined();
  });
});

describe('remainingDays', () => {
  const now = Date.parse('2024-05-10T12:00:00.000Z');
  const hoursFromNow = (hours: number) => new Date(now + hours * 3_600_000).toISOString();

  it.each([
    ['36 h', hoursFromNow(36), '2'],
    ['exactly 48 h', hoursFromNow(48), '2'],
    ['48 h and 1 ms', new Date(now + 48 * 3_600_000 + 1).toISOString(), '3'],
    ['1 ms', new Date(now + 1).toISOString(), '1'],
    ['now', hoursFromNow(0), '0'],
    ['−2 h', hoursFromNow(-2), '0'],
    ['−3 days', hoursFromNow(-72), '0'],
    ['a date alone, 00:00 UTC 2.5 days on', '2024-05-13', '3'],
    ['an empty text', '', '0'],
    ['garbage', 'mañana', '0'],
    ['a space instead of "T"', '2024-05-20 12:00:00', '0'],
  ])('%s → %j', (_, end, expected) => {
    expect(remainingDays(end, now)).toBe(expected);
  });
});

describe('isActivationDue', () => {
  const now = Date.parse('2024-07-01T12:00:00Z');
  const ticket = { id: 1 };

  // The reply's fields as the backend sends them, read by the same guard the app uses.
  it.each([
    ['exactly 30 days ago', 2, 1, '2024-06-01T12:00:00Z', false],
    ['30 days and 1 ms ago', 2, 1, '2024-06-01T11:59:59.999Z', true],
    ['a date alone, 00:00 UTC, 30 days and 12 h ago', 2, 1, '2024-06-01', true],
    ['a date alone, 00:00 UTC, 29 days and 12 h ago', 2, 1, '2024-06-02', false],
    ['null: never activated', 2, 1, null, true],
    ['an empty date', 2, 1, '', false],
    ['no date at all', 2, 1, undefined, false],
    ['a text that is no date', 2, 1, 'not a date', false],
    ['total as the text "2"', '2', 1, '2024-01-01', true],
    ['total 1, nothing active', 1, false, null, false],
    ['total as the text "1"', '1', 1, null, false],
  ])('%s: total %j, active %j, date %j → due %j', (_, total, active, date, isDue) => {
    const reply = toAgreements({
      total,
      activatedticketid: active,
      activationdate: date,
      tickets: [ticket],
    });
    expect(isActivationDue(reply, now)).toBe(isDue);
  });
});

describe('dates as the member reads and types them', () => {
  it.each([
    ['2027-05-31', '31-05-2027'],
    ['31-05-2027', '2027-05-31'],
    ['5-3-1990', '1990-3-5'],
  ])('%j is written %j the other way round', (date, reversed) => {
    expect(reverseDateParts(date)).toBe(reversed);
  });

  it.each([
    ['a day without leading zeros', new Date(1990, 2, 5), '5-3-1990'],
    [
      'the local day late at night, when UTC is on the next one',
      new Date(2001, 11, 31, 23, 30),
      '31-12-2001',
    ],
  ])('a picked date, %s', (_, picked, text) => {
    expect(formatPickedDate(picked)).toBe(text);
  });

  // Late on 15 March in Chile, when UTC is already on the 16th.
  const NOW = new Date(2024, 2, 15, 22, 30).getTime();
  const localDay = (year: number, month: number, day: number) => {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return date;
  };
  it.each([
    ['9-7-2001', localDay(2001, 7, 9)],
    ['09-07-2001', localDay(2001, 7, 9)],
    ['29-02-2024', localDay(2024, 2, 29)],
    ['15-3-2024', localDay(2024, 3, 15)],
    ['1-1-0050', localDay(50, 1, 1)],
  ])('the shown date %j names the local day %s', (text, day) => {
    expect(dayOfShownDate(text, NOW)).toEqual(day);
  });

  it.each([
    ["the backend's year-first order", '2001-07-09'],
    ['the next day, already begun in UTC', '16-3-2024'],
    ['a day that does not exist', '29-02-2023'],
    ['a thirteenth month', '1-13-2001'],
    ['year zero', '1-1-0'],
    ['slashes', '9/7/2001'],
    ['a sign', '+9-7-2001'],
    ['a space', '9-7-2001 '],
    ['nothing', ''],
  ])('%s names no day to open on', (_, text) => {
    expect(dayOfShownDate(text, NOW)).toBeUndefined();
  });
});
