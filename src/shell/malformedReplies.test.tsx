// Replies that are odd but still read: fields of another scalar type, and lists whose ids
// repeat. The broken replies of each request are in the files malformedReplies.*.test.tsx.
import { screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { press, settle, valueOf } from '../test/controls';
import { drawnQrText } from '../test/drawnQr';
import type { App, Driver } from '../test/driver';
import { fakeBackend, type FakeResponse, ok } from '../test/fakeBackend';
import {
  answerEveryOperation,
  coupon,
  dayPass,
  gym,
  gyms,
  pool,
  profile,
  unread,
} from '../test/memberData';
import { drivers } from '../test/memberDrivers';

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

// Backends written in other languages send numbers for texts and numeric texts for numbers:
// each reads as what it writes, and the screen goes on as with the usual reply.
describe('fields of another scalar type that still read', () => {
  const LATER = 1798632000000;
  it.each<[string, Driver, FakeResponse, (app: App) => void]>([
    [
      'a message whose status is the number 1, dated by a number',
      drivers.getNotifications,
      ok({ notifications: [{ ...unread, status: 1, date: 20261201 }] }),
      () => {
        press(unread.title);
        expect(screen.getByText('Fecha: 20261201')).toBeTruthy();
        // Read already: opening it marks nothing.
        expect(fakeBackend.sent('POST /userNotificationsStatus')).toEqual([]);
      },
    ],
    [
      'agreements counted by "2.0", activated at an instant given as a number',
      drivers.userTicketsCorp,
      ok({ total: '2.0', activatedticketid: 7, activationdate: LATER, tickets: [gym, pool] }),
      (app) => {
        expect(app.context().ticketSelected).toEqual(gym);
        expect(app.context().expirationDateActiveTicketCorp).toBe('31-05-2027');
        // No date reading takes a number, so it asks for no monthly choice.
        expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
      },
    ],
    [
      'a coupon whose code is a number and whose end is a number',
      drivers.getQRs,
      ok({ coupons: [{ ...coupon, qrcode: 5151, finish_date_temp: LATER }] }),
      (app) => {
        press('Caducado');
        expect(app.context().showQR).toMatchObject({ qrcode: '5151' });
      },
    ],
    [
      'a profile whose phone is a number',
      drivers.getProfileOfContactData,
      ok({ ...profile, cellphone: 56922345678 }),
      () => expect(valueOf('Teléfono Móvil')).toBe('56922345678'),
    ],
    [
      'a product named by a number',
      drivers.getProductsByCategory,
      ok({ products: [{ ...dayPass, name: 2024 }] }),
      () => expect(screen.getByRole('button', { name: '2024' })).toBeTruthy(),
    ],
    [
      'a new coupon whose code is a number',
      drivers.generateQR,
      ok({ qrcode: 123 }),
      () => {
        expect(screen.getByText('Tu código QR es:')).toBeTruthy();
        expect(drawnQrText()).toBe('123');
      },
    ],
  ])('%s', async (_, driver, reply, expectRead) => {
    fakeBackend.on(driver.route, reply);
    const app = await driver.open();
    driver.send();
    await settle();
    expect(alertsFake.summary()).toEqual([]);
    expectRead(app);
  });
});

// Ids are numbers or texts and compared with their type, so 3 and "3" are two records; a
// reply may also repeat one. Every row is drawn, and React is never handed the same key twice.
describe('lists whose ids repeat or differ only in type', () => {
  const twins = <T extends { id: number }>(record: T) => [
    record,
    { ...record, id: String(record.id) },
    record,
  ];

  it.each([
    [
      'the messages',
      drivers.getNotifications,
      ok({ notifications: twins(unread) }),
      () => screen.getAllByRole('button', { name: unread.title }),
    ],
    [
      'the categories',
      drivers.getCategories,
      ok({ categories: twins(gyms) }),
      () => screen.getAllByRole('button', { name: gyms.name }),
    ],
    [
      'the coupons',
      drivers.getQRs,
      ok({ coupons: twins(coupon) }),
      () => screen.getAllByRole('button', { name: /^Quedan \d+ Días$/ }),
    ],
    [
      'the search results',
      drivers.getProductsByCategory,
      ok({ products: twins(dayPass) }),
      () => screen.getAllByRole('button', { name: dayPass.name }),
    ],
  ])('%s', async (_, driver, reply, rows) => {
    fakeBackend.on(driver.route, reply);
    await driver.open();
    driver.send();
    await settle();
    expect(rows()).toHaveLength(3);
  });
});
