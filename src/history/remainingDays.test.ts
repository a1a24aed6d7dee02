import { remainingDays } from './remainingDays';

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
