import { toAgreements } from '../api/guards';
import { isActivationDue } from './isActivationDue';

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
