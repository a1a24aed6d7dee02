import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialValuesTicket } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { clockFake } from '../platform/clock.fake';
import { press } from '../test/controls';
import { fakeBackend, type FakeResponse, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';

import { HistoryView } from './HistoryView';

jest.mock('../ui/motion/FadeInView', () => ({
  FadeInView: jest.requireActual('react-native').View,
}));

const now = Date.parse('2024-05-10T12:00:00.000Z');
const endsIn = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
const coupon = (id: number, finish_date_temp: string) => ({
  id,
  finish_date_temp,
  imagelink: `https://img.test/c${id}.png`,
  qrcode: `KOV-${id}`,
});

function showHistory(reply: FakeResponse, ticketId: number | string = 7) {
  clockFake.set(now);
  fakeBackend.on('GET /userCoupons', reply);
  return renderWithContext(<HistoryView />, {
    view: 'history',
    ticketSelected: { ...initialValuesTicket, id: ticketId },
    user: { name: 'Ana', lastn: '', lastnm: '', email: '', cellphone: '', birthday: '' },
    expirationDateActiveTicketCorp: '31-05-2024',
  });
}

// The list draws its rows in batches on a timer: with the clock under the test's control, a
// batch lands only while the test waits, never in the middle of what it checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rowTexts = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

it('shows the days left of each coupon and counts the valid ones', async () => {
  showHistory(
    ok({
      coupons: [
        coupon(1, endsIn(36)),
        coupon(2, endsIn(-2)),
        coupon(3, endsIn(48)),
        coupon(4, ''),
        coupon(5, new Date(now + 48 * 3_600_000 + 1).toISOString()),
        coupon(6, 'pronto'),
      ],
    }),
  );
  expect(await screen.findByText('3 Cupones')).toBeTruthy();
  expect(rowTexts()).toEqual([
    'Quedan 2 Días',
    'Caducado',
    'Quedan 2 Días',
    'Caducado',
    'Quedan 3 Días',
    'Caducado',
  ]);
  expect(screen.getAllByText('Quedan')).toHaveLength(3);
  expect(screen.getByText('Venc.: 31-05-2024')).toBeTruthy();
  expect(screen.getByText('Hola,')).toBeTruthy();
  expect(fakeBackend.sent('GET /userCoupons').map((r) => r.query)).toEqual([{ ticketid: '7' }]);
});

it('opens the QR sheet for a tapped coupon, expired ones too, with days worked out once', async () => {
  const app = showHistory(ok({ coupons: [coupon(1, endsIn(-72)), coupon(2, endsIn(36))] }));
  fireEvent.press(await screen.findByRole('button', { name: 'Caducado' }));
  expect(app.context().showQR).toEqual({ ...coupon(1, ''), finish_date_temp: '0' });

  // Time passing while the list is shown does not change what it says.
  clockFake.set(now + 10 * 86_400_000);
  press('Quedan 2 Días');
  expect(app.context().showQR).toEqual({ ...coupon(2, ''), finish_date_temp: '2' });
  expect(screen.getByText('1 Cupones')).toBeTruthy();
});

it.each([
  ['an empty list', ok({ coupons: [] }), []],
  ['a refusal', refused(500, 'Sin cupones'), [['Lo siento', '500']]],
])('after %s shows no coupons and a count of 0', async (_, reply, alerts) => {
  showHistory(reply);
  expect(await screen.findByText('No tienes cupones disponibles')).toBeTruthy();
  expect(screen.getByText('0 Cupones')).toBeTruthy();
  expect(alertsFake.summary()).toEqual(alerts);
});

it('asks for the coupons even without a selected agreement, and leads back to the agreements', async () => {
  const app = showHistory(ok({ coupons: [] }), '');
  fireEvent.press(await screen.findByRole('link', { name: 'Ver Convenios' }));
  expect(app.context().view).toBe('deals');
  await waitFor(() =>
    expect(fakeBackend.sent('GET /userCoupons').map((r) => r.query)).toEqual([{ ticketid: '' }]),
  );
});
