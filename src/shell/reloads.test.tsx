// Reloading a view without leaving it: on the phone by pulling its list down, in the browser,
// after a failed load, by "Reintentar" beside the empty text. Either way the view sends what it
// sends when it opens, once, and nothing while that runs; the search results offer neither.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { alertsFake } from '../platform/alerts.fake';
import type { MainValues } from '../state/MainContext';
import { press, pressLast, settle } from '../test/controls';
import { openMain } from '../test/driver';
import { dropped, fakeBackend } from '../test/fakeBackend';
import {
  answerEveryOperation,
  dayPass,
  gym,
  gyms,
  normalReplies,
  read,
  unread,
} from '../test/memberData';
import { colors } from '../theme/colors';

// The browser's "Reintentar", switched on where a test says so.
const mockRetry = { isShown: false };
jest.mock('../ui/controls/retryButton', () => ({
  get hasRetryButton() {
    return mockRetry.isShown;
  },
}));

type Row = {
  values: Partial<MainValues>;
  /** What the view sends as it opens, the first one the request whose reply fills the list. */
  routes: string[];
  /** The list's empty text, and a row it shows once loaded. */
  empty: string;
  row: string | RegExp;
};

const views: Record<string, Row> = {
  deals: {
    values: { view: 'deals' },
    routes: ['GET /userTicketsCorp', 'GET /userInfo', 'GET /productsUserTicketCorp'],
    empty: 'No hay convenios para mostrar',
    row: dayPass.name,
  },
  history: {
    values: { view: 'history', ticketSelected: gym },
    routes: ['GET /userCoupons'],
    empty: 'No tienes cupones disponibles',
    row: /^Quedan/,
  },
  notifications: {
    values: { view: 'notifications' },
    routes: ['GET /userNotifications'],
    empty: 'No tiene notificaciones',
    row: unread.title,
  },
};

const failedLoads: Record<string, Row> = {
  ...views,
  // The agreements came, the carousel's products did not: the retry loads them again too.
  'deals, its products': {
    ...views.deals,
    routes: ['GET /productsUserTicketCorp', 'GET /userTicketsCorp', 'GET /userInfo'],
  },
};

const sentCounts = (routes: string[]) => routes.map((route) => fakeBackend.sent(route).length);
const pull = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
  mockRetry.isShown = false;
});
afterEach(() => jest.useRealTimers());

it.each(Object.entries(views))(
  'a pull on %s sends its loads once, and none while they run',
  async (_, { values, routes, row }) => {
    await openMain(values);
    expect(sentCounts(routes)).toEqual(routes.map(() => 1));

    const held = fakeBackend.hold(routes[0]);
    pull();
    pull();
    await settle();
    expect(sentCounts(routes)).toEqual(routes.map(() => 2));
    expect(isRefreshing()).toBe(true);

    await act(() => held.release(fakeBackend.sent(routes[0])[0].reply!));
    await settle();
    expect(isRefreshing()).toBe(false);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    pull();
    await settle();
    expect(sentCounts(routes)).toEqual(routes.map(() => 3));
  },
);

describe.each([
  ['in the browser', true],
  ['on the phone', false],
])('after a failed load, %s', (_, hasRetryButton) => {
  it.each(Object.entries(failedLoads))('%s', async (__, { values, routes, empty, row }) => {
    mockRetry.isShown = hasRetryButton;
    fakeBackend.once(routes[0], dropped);
    await openMain(values);
    const before = sentCounts(routes);
    const retry = screen.queryByRole('button', { name: 'Reintentar' });
    expect(screen.getByText(empty)).toBeTruthy();
    expect(retry !== null).toBe(hasRetryButton);
    if (!retry) return;

    // A second tap while the first reload runs sends nothing more.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    expect(sentCounts(routes)).toEqual(before.map((count) => count + 1));
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('the search results offer no reload and say they have no products', async () => {
    mockRetry.isShown = hasRetryButton;
    fakeBackend.once('GET /categoryProductsUserTicketCorp', dropped);
    await openMain({ view: 'searchResults', ticketSelected: gym, categorySelected: gyms });
    expect(screen.getByText('No hay productos para mostrar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

it('keeps the list it has when a reload fails', async () => {
  await openMain(views.history.values);
  fakeBackend.once('GET /userCoupons', dropped);
  pull();
  await settle();
  expect(screen.getByRole('button', { name: /^Quedan/ })).toBeTruthy();
  expect(screen.queryByText('No tienes cupones disponibles')).toBeNull();
});

it('a pull on the coupon history asks for the agreement selected since it opened', async () => {
  // The agreements come only once the member has gone to the history.
  const agreements = fakeBackend.hold('GET /userTicketsCorp');
  await openMain({ view: 'deals' });
  press('Historial');
  await settle();
  await act(() => agreements.release(normalReplies['GET /userTicketsCorp']));
  await settle();

  pull();
  await settle();
  expect(fakeBackend.sent('GET /userCoupons').map((request) => request.query.ticketid)).toEqual([
    '',
    String(gym.id),
  ]);
  expect(screen.getByRole('button', { name: /^Quedan/ })).toBeTruthy();
});

describe('a pull under way when the member changes a message', () => {
  const isRowRead = (id: number) =>
    [screen.getByTestId(`notification-${id}`).props.style]
      .flat(Infinity)
      .some((part) => part?.backgroundColor === colors.primary);

  const confirm = (id: number, action: string) => {
    fireEvent.press(
      screen.getByRole('checkbox', { name: id === read.id ? read.title : unread.title }),
    );
    press(action);
    act(() => alertsFake.press('Aceptar'));
  };

  it.each<[string, () => void, () => void]>([
    [
      'deleted',
      () => confirm(unread.id, 'Eliminar'),
      () => expect(screen.queryByTestId(`notification-${unread.id}`)).toBeNull(),
    ],
    [
      'marked as unread',
      () => confirm(read.id, 'Marcar como no leído'),
      () => expect(isRowRead(read.id)).toBe(false),
    ],
    [
      'opened, which marks it read',
      () => {
        press(unread.title);
        pressLast('Cerrar');
      },
      () => expect(isRowRead(unread.id)).toBe(true),
    ],
  ])('keeps the message %s when the older list comes', async (_, change, expectChanged) => {
    await openMain({ view: 'notifications' });
    const older = fakeBackend.hold('GET /userNotifications');
    pull();
    await settle();

    change();
    await settle();
    expectChanged();

    await act(() => older.release(normalReplies['GET /userNotifications']));
    await settle();
    expectChanged();
  });
});
