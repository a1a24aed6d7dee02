import { displayBirthday, displayDateTime, parseBirthday } from './dates';

const NOW = Date.parse('2026-06-15T12:00:00Z');

describe('birthdays', () => {
  it.each([
    ['1990-3-5', '1990-03-05', '5-3-1990'],
    ['2001-07-09', '2001-07-09', '9-7-2001'],
    ['1989-12-25', '1989-12-25', '25-12-1989'],
    ['2000-2-29', '2000-02-29', '29-2-2000'],
    ['2026-6-15', '2026-06-15', '15-6-2026'],
  ])('%s is stored as %s and shown as %s', (sent, stored, shown) => {
    expect(parseBirthday(sent, NOW)).toBe(stored);
    expect(displayBirthday(stored)).toBe(shown);
  });

  it.each([
    ['day first', '5-3-1990'],
    ['no such day', '1990-2-30'],
    ['not a leap year', '1900-2-29'],
    ['month 13', '1990-13-1'],
    ['in the future', '2026-6-16'],
    ['text', 'ayer'],
  ])('refuses a birthday %s', (_case, sent) => {
    expect(parseBirthday(sent, NOW)).toBeNull();
  });
});

describe('displayDateTime', () => {
  it.each([
    // Chile keeps UTC−4 in its winter and UTC−3 in its summer.
    ['2026-06-15T14:15:00Z', '15-06-2026 10:15'],
    ['2026-12-23T13:15:00Z', '23-12-2026 10:15'],
    ['2026-01-01T02:05:00Z', '31-12-2025 23:05'],
  ])('%s reads %s', (instant, shown) => {
    expect(displayDateTime(Date.parse(instant))).toBe(shown);
  });
});
