import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CouponRecord } from '../api/records';
import { brightScreenFake } from '../platform/brightScreen.fake';
import { drawnQrTexts } from '../test/drawnQr';
import { answerWithoutPhoto, renderFrame } from '../test/renderFrame';
import { Picture } from '../ui/pictures/Picture';
import { QrCode } from '../ui/pictures/QrCode';

const coupon = (fields: Partial<CouponRecord> = {}): CouponRecord => ({
  id: 7,
  finish_date_temp: '3',
  imagelink: 'https://img.example/cupon.png',
  qrcode: 'KOV-7',
  ...fields,
});
const LONG_CODE = 'KOV-'.repeat(1000);
const closeButton = () => screen.queryByRole('button', { name: 'Cerrar código QR' });
const couponImages = () =>
  screen
    .UNSAFE_queryAllByType(Picture)
    .filter((image) => image.props.source?.uri === 'https://img.example/cupon.png');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  answerWithoutPhoto();
});
afterEach(() => jest.useRealTimers());

describe('coupon QR sheet', () => {
  it('stays out of sight, empty, while no coupon is chosen', () => {
    renderFrame();
    expect(closeButton()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QrCode)).toEqual([]);
  });

  it.each([
    ['its image and its code', coupon(), 1, ['KOV-7']],
    ['an empty image area and its code', coupon({ imagelink: '' }), 0, ['KOV-7']],
    ['its image and no code', coupon({ qrcode: '' }), 1, []],
    // More than any QR symbol holds: the renderer would throw and take the app down.
    ['its image and a code too long to draw', coupon({ qrcode: LONG_CODE }), 1, []],
  ])('shows a chosen coupon with %s', (_, chosen, images, drawn) => {
    renderFrame({ showQR: chosen });
    expect(closeButton()).toBeTruthy();
    expect(couponImages()).toHaveLength(images);
    expect(drawnQrTexts()).toEqual(drawn);
    expect(screen.queryByText('Código QR no disponible') !== null).toBe(drawn.length === 0);
    expect(screen.queryByText('this is a QR code')).toBeNull();
    expect(screen.queryAllByRole('image', { name: 'Código QR del cupón' })).toHaveLength(
      drawn.length,
    );
  });

  it('clears the coupon once the sheet has slid down, however often the overlay is tapped', () => {
    const frame = renderFrame();
    act(() => frame.context().setShowQR(coupon()));
    wait(500);
    fireEvent.press(closeButton()!);
    wait(250);
    fireEvent.press(closeButton()!);
    // The second tap took the sheet over: it ends 500 ms after that tap, not the first.
    wait(499);
    expect(frame.context().showQR).toEqual(coupon());
    wait(1);
    expect(frame.context().showQR).toEqual({});
    expect(closeButton()).toBeNull();
  });

  it('keeps the screen bright and awake while a code is shown', () => {
    const frame = renderFrame();
    act(() => frame.context().setShowQR(coupon()));
    expect(brightScreenFake.isRaised).toBe(true);
    wait(500);
    fireEvent.press(closeButton()!);
    wait(500);
    expect(brightScreenFake.calls).toEqual(['raise', 'release']);
  });
});
