import type { AuthMode } from './AuthMode';
import { type PanelPush, roomForText } from './roomForText';

const design = {
  loginRest: 100,
  loginOpen: 200,
  registerRest: 170,
  registerOpen: 609,
  smallArea: 260,
  largeArea: 600,
  gap: 10,
};
const none: PanelPush = { login: 0, register: 0, area: 0 };

it.each([
  ['none', 63, 41, none],
  ['login', 180, 41, none],
  ['register', 550, 41, none],
  // Text twice as large: each button goes just below what it would cover.
  ['none', 130, 62, { login: 40, register: 42, area: 14 }],
  ['login', 300, 62, { login: 110, register: 0, area: 112 }],
  ['register', 1000, 62, { login: 0, register: 401, area: 472 }],
] as [AuthMode, number, number, PanelPush][])(
  'in mode %s with content %i and buttons %i high pushes by %o',
  (mode, content, button, push) => {
    expect(roomForText(mode, { content, button }, design)).toEqual(push);
  },
);
