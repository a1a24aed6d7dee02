// A member of years' standing: the long lists draw the rows near the screen, not all of them,
// so opening them costs what a short one does.
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settle } from '../test/controls';
import { openMain } from '../test/driver';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerEveryOperation, coupon, dayPass, gym, gyms, unread } from '../test/memberData';

const ROWS = 2000;
/**
 * Each copy gets an id from 1 to 2000, so no two rows share one; `fields` is spread last and would
 * win over both the record and that id.
 */
const many = <T extends object>(record: T, fields: (index: number) => Partial<T>) =>
  Array.from({ length: ROWS }, (_, index) => ({ ...record, id: index + 1, ...fields(index) }));

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

// Each row's pattern has to match the button name of whichever rows get drawn: a coupon reads
// "Quedan 12 Días" or "Caducado" depending on its end date.
it.each([
  [
    'the coupons',
    { view: 'history' as const, ticketSelected: gym },
    'GET /userCoupons',
    ok({ coupons: many(coupon, (index) => ({ qrcode: `QR-${index}` })) }),
    /^(Quedan \d+ Días|Caducado)$/,
  ],
  [
    'the messages',
    { view: 'notifications' as const },
    'GET /userNotifications',
    ok({ notifications: many(unread, (index) => ({ title: `Mensaje ${index + 1}` })) }),
    /^Mensaje \d+$/,
  ],
  [
    'the search results',
    { view: 'searchResults' as const, ticketSelected: gym, categorySelected: gyms },
    'GET /categoryProductsUserTicketCorp',
    ok({ products: many(dayPass, (index) => ({ name: `Producto ${index + 1}` })) }),
    /^Producto \d+$/,
  ],
])('%s: all in the list, a screenful or so drawn', async (_, values, route, reply, rowName) => {
  // The long reply is set before the app opens, because the view asks for its list on opening,
  // with no tap.
  fakeBackend.on(route, reply);
  await openMain(values);
  await settle();
  // The query throws unless exactly one FlatList is on screen, so the 2000 records counted are
  // that list's own.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(ROWS);
  const drawn = screen.getAllByRole('button', { name: rowName });
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(50);
});
