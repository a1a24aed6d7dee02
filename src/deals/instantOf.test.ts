/** @jest-environment ./src/test/chileTime.environment.js */
import { instantOf } from './instantOf';

// The file runs in Chile's zone, so a local time and UTC give different answers.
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
