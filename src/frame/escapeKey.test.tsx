import { act, screen } from '@testing-library/react-native';

import type { CouponRecord } from '../api/records';
import { escapeKeyFake } from '../platform/escapeKey.fake';
import { press } from '../test/controls';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerWithoutPhoto, renderFrame } from '../test/renderFrame';

const coupon: CouponRecord = { id: 7, finish_date_temp: '3', imagelink: '', qrcode: 'KOV-7' };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const escape = () => act(() => void escapeKeyFake.press());

beforeEach(() => {
  jest.useFakeTimers();
  answerWithoutPhoto();
  fakeBackend.on('GET /productCategoriesUserTicketCorp', ok({ categories: [] }));
});
afterEach(() => jest.useRealTimers());

// On a keyboard, Escape closes what a tap outside closes, sliding it away the same way.
describe.each([
  ['the side menu', {}, () => press('Menú'), 'Cerrar menú', 300],
  [
    'the category picker',
    {},
    () => press('Buscar... Gimnasio, canchas, etc'),
    'Cerrar categorías',
    300,
  ],
  ['the coupon QR sheet', { showQR: coupon }, () => {}, 'Cerrar código QR', 500],
])('Escape on %s', (_, values, open, overlay, slide) => {
  const isOpen = () => screen.queryByRole('button', { name: overlay }) !== null;

  it('slides it away like a tap outside', () => {
    renderFrame(values);
    open();
    wait(slide);
    escape();
    wait(slide - 1);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
  });

  it('closes it once however often it is pressed', () => {
    const frame = renderFrame(values);
    open();
    wait(slide);
    escape();
    wait(slide / 2);
    escape();
    wait(slide * 3);
    expect(isOpen()).toBe(false);
    expect(frame.context().showQR).toEqual({});
  });
});

it('closes only the side menu when it lies over the open coupon sheet', () => {
  const frame = renderFrame({ showQR: coupon });
  wait(500);
  press('Menú');
  wait(300);
  escape();
  wait(500);
  expect(screen.queryByTestId('side-menu')).toBeNull();
  expect(frame.context().showQR).toEqual(coupon);
});
