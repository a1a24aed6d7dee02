// Every request of the app answered with each kind of broken reply: the screen that sent it
// shows its own failure alert (or only logs, where the member is not told), stays usable,
// keeps what was typed and raises no error.
import { screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { logFake } from '../platform/log.fake';
import { press, settle, valueOf } from '../test/controls';
import type { App, Driver } from '../test/driver';
import {
  dropped,
  fakeBackend,
  type FakeResponse,
  htmlPage,
  json,
  ok,
  rawText,
} from '../test/fakeBackend';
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

const CASES = {
  notJson: rawText('status=200&data=ok'),
  empty: rawText(''),
  array: json([{ status: 200, data: {} }]),
  dataNull: json({ status: 200, data: null }),
  list: undefined,
  types: undefined,
  html: htmlPage(502),
  dropped,
};
type Case = keyof typeof CASES;

type Outcome = {
  alerts: [string, string | undefined][];
  /** A diagnostic log line that must be there. */
  log?: string;
  isSuccess: boolean;
};

/** What the member finds after each kind of broken reply. */
type Outcomes = Record<Case, Outcome>;

const UNREADABLE = 'El servidor envió una respuesta que no se puede leer (HTTP 200).';
const INCOMPLETE = 'El servidor envió una respuesta incompleta.';
const BAD_GATEWAY = 'El servidor respondió con un error (HTTP 502).';
const OFFLINE = 'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.';

/** "Lo siento" with the failure's text. */
const sorry = (text: string): Outcome => ({ alerts: [['Lo siento', text]], isSuccess: false });
/** The diagnostic log only; the member is not told. */
const logged = (log: string): Outcome => ({ alerts: [], log, isSuccess: false });
/** A failure alert of the screen's own. */
const alerted = (title: string, text?: string, log?: string): Outcome => ({
  alerts: [[title, text]],
  log,
  isSuccess: false,
});
/** A success, silent or with its confirmation. */
const done = (alert?: [string, string], log?: string): Outcome => ({
  alerts: alert ? [alert] : [],
  log,
  isSuccess: true,
});

const sorryUnknown = sorry('UNKNOWN');
const signOutLogged = logged('No se pudo cerrar la sesión en el servidor');
const readMarkLogged = logged('No se pudo marcar el mensaje como leído');
const photoFailure = alerted(
  'Error al actualizar la foto de perfil',
  undefined,
  'Error al actualizar la foto de perfil',
);
const productsFailure = alerted(
  'Error',
  'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
  'No se pudieron obtener los productos',
);
const activationFailure = alerted(
  'Error',
  'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.',
  'No se pudo activar el convenio',
);
const silent = done();
const deviceRegistered = done(undefined, 'Device registered for push notifications, status:');
const registered = done([
  'Registro de usuario',
  'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
]);
const recoveryMailed = done([
  'Recuperación de contraseña',
  'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
]);
const passwordChanged = done(['Cambiar contraseña', 'La contraseña se ha cambiado correctamente.']);
const profileEdited = done(['Editar usuario', 'Se ha editado el usuario satisfactoriamente.']);
const photoUploaded = done(['Editar perfil', 'Foto de perfil actualizada satisfactoriamente.']);
// The account is gone once the status says so, whatever became of the message.
const accountDeleted = done(['Eliminar cuenta', '']);

/** The same outcome whatever the failure's text. */
const always = (outcome: Outcome) => () => outcome;

/** Every kind of broken reply is a failure, told by `tell` with the failure's text. */
const eachFailure = (tell: (text: string) => Outcome): Outcomes => ({
  notJson: tell(UNREADABLE),
  empty: tell(UNREADABLE),
  array: tell(INCOMPLETE),
  dataNull: tell(INCOMPLETE),
  list: tell(INCOMPLETE),
  types: tell(INCOMPLETE),
  html: tell(BAD_GATEWAY),
  dropped: tell(OFFLINE),
});

/** For a caller that reads only the envelope's status, a broken `data` is `success`. */
const statusOnly = (tell: (text: string) => Outcome, success: Outcome): Outcomes => ({
  ...eachFailure(tell),
  dataNull: success,
  list: success,
  types: success,
});

// For callers that read only the envelope's status, a broken `data` is no failure.
const ODD_DATA = { list: ok({ items: 'no es una lista' }), types: ok({ id: {}, name: true }) };

type Row = {
  driver: Driver;
  /** The list (or the one field) that the caller reads, not a list or absent. */
  list: FakeResponse;
  /** The fields that the caller reads, of a type that cannot be read (a boolean, an object). */
  types: FakeResponse;
  outcomes: Outcomes;
};

/** A caller that reads one field, which may be absent: a reply without it is a success. */
const oneOptionalField = (driver: Driver, types: FakeResponse): Row => ({
  driver,
  list: ok({}),
  types,
  outcomes: { ...eachFailure(sorry), list: silent },
});

const matrix: Record<string, Row> = {
  // A reply without a token is no login, whatever else it holds.
  login: {
    driver: drivers.login,
    list: ok({}),
    types: ok({ token: true }, { error: 404 }),
    outcomes: {
      ...eachFailure(sorry),
      array: sorryUnknown,
      dataNull: sorryUnknown,
      list: sorryUnknown,
      types: sorryUnknown,
    },
  },
  register: { driver: drivers.register, ...ODD_DATA, outcomes: statusOnly(sorry, registered) },
  recoveryPassword: {
    driver: drivers.recoveryPassword,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, recoveryMailed),
  },
  'registerDeviceForPushNotifications (log only)': {
    driver: drivers.registerDevice,
    ...ODD_DATA,
    outcomes: statusOnly(logged, deviceRegistered),
  },
  'logout (never judged)': {
    driver: drivers.logout,
    ...ODD_DATA,
    // Any JSON reply counts as done; only one that cannot be read, or none, is logged.
    outcomes: {
      notJson: signOutLogged,
      empty: signOutLogged,
      array: silent,
      dataNull: silent,
      list: silent,
      types: silent,
      html: signOutLogged,
      dropped: signOutLogged,
    },
  },
  getNotifications: {
    driver: drivers.getNotifications,
    list: ok({ notifications: { 3: unread } }),
    types: ok({ notifications: [{ ...unread, id: { value: 3 }, title: true }] }),
    outcomes: eachFailure(sorry),
  },
  'editNotifications, mark as unread': {
    driver: drivers.markUnread,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, silent),
  },
  'editNotifications, read marking (log only)': {
    driver: drivers.markRead,
    ...ODD_DATA,
    outcomes: statusOnly(always(readMarkLogged), silent),
  },
  deleteNotifications: {
    driver: drivers.deleteNotifications,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, silent),
  },
  'getProfile, agreements view': {
    driver: drivers.getProfileOfDeals,
    list: ok([profile]),
    types: ok({ ...profile, name: false, email: {} }),
    outcomes: eachFailure(sorry),
  },
  'getProfile, contact data': {
    driver: drivers.getProfileOfContactData,
    list: ok([profile]),
    types: ok({ ...profile, birthday: [9, 7, 2001], cellphone: {} }),
    outcomes: eachFailure(sorry),
  },
  // No photo is no failure: the avatar stays.
  getPhoto: oneOptionalField(drivers.getPhoto, ok({ photo: true })),
  changePassword: {
    driver: drivers.changePassword,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, passwordChanged),
  },
  editProfile: {
    driver: drivers.editProfile,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, profileEdited),
  },
  'updatePhoto (title-only alerts)': {
    driver: drivers.updatePhoto,
    ...ODD_DATA,
    outcomes: statusOnly(always(photoFailure), photoUploaded),
  },
  // Only the status and the message are read, and the message never stops the deletion.
  deleteAccount: {
    driver: drivers.deleteAccount,
    list: json({ status: 200 }),
    types: json({ status: 200, message: 5 }),
    outcomes: statusOnly(sorry, accountDeleted),
  },
  userTicketsCorp: {
    driver: drivers.userTicketsCorp,
    list: ok({ total: 2, activatedticketid: 7, activationdate: null }),
    types: ok({ total: 1, activatedticketid: 7, tickets: [{ ...gym, id: {}, logolink: true }] }),
    outcomes: eachFailure(sorry),
  },
  'productsUserTicketCorp ("Error" alerts)': {
    driver: drivers.productsUserTicketCorp,
    list: ok({ products: dayPass.name }),
    types: ok({ products: [{ ...dayPass, id: {}, name: true }] }),
    outcomes: eachFailure(always(productsFailure)),
  },
  'activateTicketCorp ("Error" alerts)': {
    driver: drivers.activateTicketCorp,
    ...ODD_DATA,
    outcomes: statusOnly(always(activationFailure), silent),
  },
  getCategories: {
    driver: drivers.getCategories,
    list: ok({}),
    types: ok({ categories: [{ id: {}, name: true }] }),
    outcomes: eachFailure(sorry),
  },
  getProductsByCategory: {
    driver: drivers.getProductsByCategory,
    list: ok({ products: {} }),
    types: ok({ products: [{ ...dayPass, imagelink: {} }] }),
    outcomes: eachFailure(sorry),
  },
  // A coupon without a code is a success that shows "Código QR no disponible".
  generateQR: oneOptionalField(drivers.generateQR, ok({ qrcode: true })),
  getQRs: {
    driver: drivers.getQRs,
    list: ok({ coupons: coupon.qrcode }),
    types: ok({ coupons: [{ ...coupon, id: {}, qrcode: true }] }),
    outcomes: eachFailure(sorry),
  },
};

const table = Object.entries(matrix).flatMap(([operation, row]) =>
  (Object.keys(CASES) as Case[]).map((kind) => {
    const reply = CASES[kind] ?? row[kind as 'list' | 'types'];
    return [operation, kind, row.driver, reply, row.outcomes[kind]] as const;
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

it.each(table)('%s answered with %s', async (_, __, driver, reply, outcome) => {
  fakeBackend.on(driver.route, reply);
  const app = await driver.open();
  driver.send();
  await settle();

  expect(fakeBackend.sent(driver.route)).toHaveLength(1);
  expect(alertsFake.summary()).toEqual(outcome.alerts);
  if (outcome.log) expect(logFake.texts()).toContainEqual(expect.stringContaining(outcome.log));
  await driver.expectUsable(app, outcome.isSuccess);
});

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
        expect(screen.queryByText('Código QR no disponible')).toBeNull();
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
