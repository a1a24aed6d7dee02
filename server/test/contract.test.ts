// The app's own backend client against this server, over a real socket: each operation once
// accepted and once refused, so the two sides cannot drift apart; and what crosses the wire
// against the server's OpenAPI document, so that it describes what the app sends and reads.
import type { AddressInfo } from 'node:net';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';
import { operations } from '../../common/operations';
import { type BackendApi, createBackendApi } from '../../src/api/BackendApi';
import { BackendFailure } from '../../src/api/BackendFailure';
import { failureText } from '../../src/api/failureText';
import { createHttpClient } from '../../src/api/HttpClient';
import { createSessionStore, type SessionStore } from '../../src/api/SessionStore';

import {
  type Exchange,
  type OpenApiDocument,
  operationOf,
  recordExchanges,
  replyFaults,
  requestFaults,
} from './openApiExchanges';
import { MEMBER, SECOND_MEMBER, startTestServer, type TestServer } from './testServer';

/**
 * Replaced before each test together with store and api, so no session, changed clock or database
 * row passes from one test to the next.
 */
let server: TestServer;
let store: SessionStore;
let api: BackendApi;
/**
 * Fetched once in beforeAll and only read after that; afterEach compares the exchanges of each
 * test with it.
 */
let document: OpenApiDocument;
/**
 * One array for the whole run: the recording hook of each new server is handed this same array, so
 * it is emptied in place rather than replaced.
 */
const exchanges: Exchange[] = [];
/** The operations that accepted a request of the app's. */
const accepted = new Set<string>();

/**
 * Storage for the session store, kept in a Map behind asynchronous methods. A key that was never
 * set reads as null, not undefined, and each call makes its own Map, so a token of one test is
 * gone in the next.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
}

// A server of its own delivers the document and is closed again, before beforeEach starts the one
// the test talks to. The call carries no token, which is what the "served to anyone" of the test
// below rests on.
beforeAll(async () => {
  const own = await startTestServer();
  document = (await own.call('GET', '/openapi.json')).body as OpenApiDocument;
  await own.close();
});

// The order matters: the recording hook goes in through the callback because Fastify takes no more
// hooks once it listens, and the client comes last because its base URL needs the port. Port 0
// lets the system pick a free one, which address() then tells.
beforeEach(async () => {
  exchanges.length = 0;
  server = await startTestServer({}, (app) => recordExchanges(app, exchanges));
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  store = createSessionStore(memoryStorage(), () => undefined);
  api = createBackendApi(
    createHttpClient({
      baseUrl: `http://127.0.0.1:${port}${API_BASE_PATH}`,
      applicationToken: DEVELOPMENT_APPLICATION_TOKEN,
      // A function rather than a value, since the client is made while the store is still empty
      // and signIn stores the token only later.
      getToken: () => store.getToken(),
    }),
  );
});

// Runs after each test and can fail it even when its own expectations held: every recorded
// exchange is looked up in the document and compared. Each fault is prefixed with method, path and
// status, so the list names the exchange at once.
afterEach(async () => {
  await server.close();
  const faults = exchanges.flatMap((exchange) => {
    const operation = operationOf(document, exchange);
    const where = `${exchange.method} ${exchange.path} ${exchange.statusCode}`;
    // With no operation found there is no schema to compare with, so this one fault stands for the
    // whole exchange.
    if (!operation) return [`${where}: not in the document`];
    // Both the HTTP status and the status inside the envelope must be 200; a refusal carried in an
    // HTTP 200 reply does not count as accepted.
    const isAccepted = exchange.statusCode === 200 && (exchange.reply as Fields).status === 200;
    if (isAccepted) accepted.add(operation.operationId);
    // The request is compared only when it was accepted, because the refusal tests send wrong
    // values on purpose, such as an empty id list, and those may well break the schema. The reply
    // has to match either way.
    const found = [
      ...(isAccepted ? requestFaults(operation, exchange) : []),
      ...replyFaults(operation, exchange),
    ];
    return found.map((fault) => `${where}: ${fault}`);
  });
  expect(faults).toEqual([]);
});

/**
 * Flattens the nested groups into entries with a dotted id: getPhoto in the group user becomes
 * user.getPhoto. These ids must equal the operationId values of the document, because accepted is
 * filled from the document and compared with them in afterAll.
 */
const named = Object.entries(operations).flatMap(([group, ofGroup]) =>
  Object.entries(ofGroup).map(([name, { method, path }]) => ({
    id: `${group}.${name}`,
    method,
    path,
  })),
);

// Lists each operation for which no test got an accepted reply. It judges the whole file, so
// running a single test by name ends in a failure here, and a new operation needs a call in the
// accepted tests.
afterAll(() => {
  expect(named.map(({ id }) => id).filter((id) => !accepted.has(id))).toEqual([]);
});

it('the OpenAPI document, served to anyone, holds each operation under its group and name', () => {
  // The document keys its methods in lower case, so they are raised to upper case to compare with
  // the app's own list.
  const described = Object.entries(document.paths).flatMap(([path, methods]) =>
    Object.entries(methods).map(([method, { operationId }]) => ({
      id: operationId,
      method: method.toUpperCase(),
      path,
    })),
  );
  // The count complements the next check, since arrayContaining alone would let further operations
  // in the document pass. It has to be changed whenever an operation is added or removed.
  expect(described).toHaveLength(21);
  expect(described).toEqual(expect.arrayContaining(named));
});

type Fields = Record<string, unknown>;

/**
 * login only returns the token; storing it here is what makes the calls that follow count as the
 * member's. The RUT is stored as well, for the deletion test reads it back with getRut.
 */
async function signIn(credentials: { rut: string; password: string } = MEMBER) {
  const { token } = await api.session.login(credentials);
  await store.storeToken(token);
  await store.storeRut(credentials.rut);
}

/**
 * Turns the rejection into a value to look at. A call that succeeds yields undefined and fails the
 * instance check, so an unexpected success cannot pass for a refusal.
 */
async function refusal(call: Promise<unknown>): Promise<string> {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(BackendFailure);
  return failureText(error);
}

const firstTicket = async () => (await api.ticketsCorp.userTicketsCorp()).tickets[0].id;

describe('accepted', () => {
  it('session: register, recover, log in and out', async () => {
    await api.session.register({
      rut: '7.654.321-6',
      name: 'Ana María',
      lastn: 'Núñez',
      lastnm: 'O&B',
      email: 'ana.nunez@example.cl',
      password: 'clave+con=signos ñ',
    });
    // The same RUT without its dots must find the member just registered. The password holds a
    // plus, an equals sign, a space and a letter outside ASCII, which would arrive changed if the
    // two sides disagreed on the encoding.
    await api.session.login({ rut: '7654321-6', password: 'clave+con=signos ñ' });
    await api.session.recoveryPassword('7.654.321-6', 'ana.nunez@example.cl');
    // pluck gives bare column values instead of row objects. The exact list also shows that
    // registering wrote no mail, only the recovery did.
    expect(server.db.prepare('SELECT recipient FROM outbox').pluck().all()).toEqual([
      'ana.nunez@example.cl',
    ]);
    await signIn();
    await api.session.logout();
    await expect(api.user.getProfile()).rejects.toMatchObject({ httpStatus: 401 });
  });

  it('agreements, categories, products and coupons', async () => {
    // Moves the server's clock on by 31 days of 86,400,000 ms. The sign-in comes after it, so the
    // session does not have to outlast the jump.
    server.clock.now += 31 * 86_400_000;
    await signIn();
    const agreements = await api.ticketsCorp.userTicketsCorp();
    expect(agreements.total).toBe(3);
    // Takes an agreement other than the active one, so that the activation below is a real change.
    const ticket = agreements.tickets.find((t) => t.id !== agreements.activatedticketid)!.id;
    await api.ticketsCorp.activateTicketCorp(ticket);
    const products = await api.ticketsCorp.productsUserTicketCorp(ticket);
    const [category] = await api.categories.getCategories(ticket);
    const inCategory = await api.categories.getProductsByCategory(ticket, category.id);
    expect(products.length).toBeGreaterThan(0);
    expect(inCategory.length).toBeGreaterThan(0);
    const { qrcode } = await api.codesqr.generateQR(ticket, products[0].id);
    expect((await api.codesqr.getQRs(ticket)).map((coupon) => coupon.qrcode)).toContain(qrcode);
  });

  it('notifications and the device registration', async () => {
    await signIn();
    const [first, second] = await api.notifications.getNotifications();
    // Several ids travel as one comma-separated text, while the deletion below names only the
    // second, so the two effects can be told apart afterwards.
    await api.notifications.editNotifications(`${first.id},${second.id}`, '0');
    await api.notifications.deleteNotifications(String(second.id));
    const after = await api.notifications.getNotifications();
    expect(after.find((n) => n.id === first.id)?.status).toBe('0');
    expect(after.some((n) => n.id === second.id)).toBe(false);
    await expect(
      api.notifications.registerDeviceForPushNotifications({
        pushtoken: 'tok+1/2',
        useridtoken: 'a1b2',
        typedevice: 'android',
        model: 'Pixel 7',
        osversion: '34',
        appversion: '1.0.0',
      }),
    ).resolves.toBe(200);
  });

  it('the profile, its photo, the password and the deletion', async () => {
    await signIn(SECOND_MEMBER);
    expect(await api.user.getPhoto()).toBe('');
    // The birthday goes out as year-month-day and is read back as day-month-year, without padding:
    // 1985-12-5 returns as 5-12-1985.
    await api.user.editProfile('juan.p@example.cl', '1985-12-5', '+56 9 22345678');
    expect(await api.user.getProfile()).toMatchObject({
      email: 'juan.p@example.cl',
      birthday: '5-12-1985',
      cellphone: '+56 9 22345678',
    });
    const photo =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
    await api.user.updatePhoto(photo);
    expect(await api.user.getPhoto()).toBe(photo);
    // The deletion that follows is asked for with the new password, so this change has to come
    // first.
    await api.user.changePassword(SECOND_MEMBER.password, 'nueva+clave');
    const { message } = await api.user.deleteAccount(await store.getRut(), 'nueva+clave');
    expect(message).not.toBe('');
    await expect(api.session.login(SECOND_MEMBER)).rejects.toBeInstanceOf(BackendFailure);
  });
});

describe('refused, with a text the member can read', () => {
  // Nobody signs in here, so the store is empty: the last three cases are refused for want of a
  // session, the first three for the values they send.
  it.each<[string, (api: BackendApi) => Promise<unknown>]>([
    ['login', (a) => a.session.login({ rut: MEMBER.rut, password: 'otra' })],
    [
      'register',
      (a) =>
        a.session.register({
          rut: '1-1',
          name: 'A',
          lastn: 'B',
          lastnm: 'C',
          email: 'a@b.cl',
          password: 'secreta1',
        }),
    ],
    ['recoveryPassword', (a) => a.session.recoveryPassword('12.345.678-4', 'otro@example.cl')],
    ['getNotifications', (a) => a.notifications.getNotifications()],
    ['getProfile', (a) => a.user.getProfile()],
    ['getPhoto', (a) => a.user.getPhoto()],
  ])('%s', async (_, call) => {
    expect(await refusal(call(api))).not.toMatch(/^(UNKNOWN|\d+)$/);
  });

  // Each case runs with the first member signed in, so what is refused is the value sent and not a
  // missing session. The deletion, for instance, pairs the second member's RUT with the first
  // member's password.
  it.each<[string, (api: BackendApi) => Promise<unknown>]>([
    ['editNotifications', (a) => a.notifications.editNotifications('', '0')],
    ['deleteNotifications', (a) => a.notifications.deleteNotifications('x')],
    [
      'registerDeviceForPushNotifications',
      (a) =>
        a.notifications.registerDeviceForPushNotifications({
          pushtoken: '',
          useridtoken: '',
          typedevice: '',
          model: '',
          osversion: '',
          appversion: '',
        }),
    ],
    ['changePassword', (a) => a.user.changePassword('equivocada', 'nueva+clave')],
    ['editProfile', (a) => a.user.editProfile('sin-arroba', '2001-7-9', '56922345678')],
    ['updatePhoto', (a) => a.user.updatePhoto('data:text/plain;base64,aG9sYQ==')],
    ['deleteAccount', (a) => a.user.deleteAccount(SECOND_MEMBER.rut, MEMBER.password)],
    ['productsUserTicketCorp', (a) => a.ticketsCorp.productsUserTicketCorp(999)],
    [
      'activateTicketCorp',
      async (a) => {
        await a.ticketsCorp.activateTicketCorp(await firstTicket());
        return a.ticketsCorp.activateTicketCorp(await firstTicket());
      },
    ],
    ['getCategories', (a) => a.categories.getCategories(999)],
    [
      'getProductsByCategory',
      async (a) => a.categories.getProductsByCategory(await firstTicket(), 999),
    ],
    ['generateQR', async (a) => a.codesqr.generateQR(await firstTicket(), 999)],
    ['getQRs', (a) => a.codesqr.getQRs(999)],
  ])('%s', async (_, call) => {
    await signIn();
    expect(await refusal(call(api))).not.toBe('UNKNOWN');
  });

  it('logout with an ended session is refused; the sign-out goes on regardless', async () => {
    await signIn();
    await api.session.logout();
    await expect(api.session.logout()).rejects.toMatchObject({ httpStatus: 401 });
  });
});
