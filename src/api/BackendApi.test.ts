import { fakeBackend, json, ok } from '../test/fakeBackend';

import type { BackendApi } from './BackendApi';
import { backendApi } from './services';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const FORM = 'application/x-www-form-urlencoded';
const tricky = 'a&b=c+d%e f ñ';

type Case = [
  name: string,
  call: (api: BackendApi) => Promise<unknown>,
  method: string,
  pathAndQuery: string,
  body: string | undefined,
  contentType: string | undefined,
];

// Every operation with awkward sample values: method, path with query, body text and content
// type as they leave the app. Values are percent-encoded so they arrive whole.
const operations: Case[] = [
  [
    'login',
    (api) => api.session.login({ rut: 'r', password: 'p' }),
    'POST',
    '/',
    '{}',
    'application/json',
  ],
  [
    'register',
    (api) =>
      api.session.register({
        rut: '1-9',
        name: 'Ana María',
        lastn: 'Núñez',
        lastnm: 'O&B',
        email: 'a+b@c.cl',
        password: '>>>?',
      }),
    'POST',
    '/registerUser',
    `userid=1-9&name=Ana%20Mar%C3%ADa&lastn=N%C3%BA%C3%B1ez&lastnm=O%26B&email=a%2Bb%40c.cl&pass=${encodeURIComponent(b64('>>>?'))}`,
    FORM,
  ],
  [
    'recoveryPassword',
    (api) => api.session.recoveryPassword(' 1-9 ', 'x=y'),
    'POST',
    '/recoveryPassword',
    'userid_request=%201-9%20&email_request=x%3Dy',
    FORM,
  ],
  ['logout', (api) => api.session.logout(), 'POST', '/logout', undefined, undefined],
  [
    'getNotifications',
    (api) => api.notifications.getNotifications(),
    'GET',
    '/userNotifications',
    undefined,
    undefined,
  ],
  [
    'editNotifications',
    (api) => api.notifications.editNotifications('7,3,12', '0'),
    'POST',
    '/userNotificationsStatus',
    'notificationids=7%2C3%2C12&status=0',
    FORM,
  ],
  [
    'deleteNotifications',
    (api) => api.notifications.deleteNotifications('4'),
    'DELETE',
    '/userNotifications',
    'notificationids=4',
    FORM,
  ],
  [
    'registerDeviceForPushNotifications',
    (api) =>
      api.notifications.registerDeviceForPushNotifications({
        pushtoken: 'tok+1',
        useridtoken: 'u/2',
        typedevice: 'android',
        model: 'Pixel 7',
        osversion: '34',
        appversion: '1.0.0',
      }),
    'POST',
    '/registerDeviceForPushNotifications',
    'pushtoken=tok%2B1&useridtoken=u%2F2&typedevice=android&model=Pixel%207&osversion=34&appversion=1.0.0',
    FORM,
  ],
  ['getProfile', (api) => api.user.getProfile(), 'GET', '/userInfo', undefined, undefined],
  ['getPhoto', (api) => api.user.getPhoto(), 'GET', '/userPhoto', undefined, undefined],
  [
    'changePassword',
    (api) => api.user.changePassword(' vieja', tricky),
    'POST',
    '/changePassword',
    `actual_password=${encodeURIComponent(b64(' vieja'))}&new_password=${encodeURIComponent(b64(tricky))}`,
    FORM,
  ],
  [
    'editProfile',
    (api) => api.user.editProfile('a@b.cl', '2001-7-9', '+56 9 22345678'),
    'POST',
    '/editUser',
    'new_email=a%40b.cl&new_birthday=2001-7-9&new_cellphone=%2B56%209%2022345678',
    FORM,
  ],
  [
    'updatePhoto',
    (api) => api.user.updatePhoto('data:image/png;base64,iVB+/='),
    'POST',
    '/updatePhoto',
    `photo=${encodeURIComponent(b64('data:image/png;base64,iVB+/='))}`,
    FORM,
  ],
  [
    'deleteAccount',
    (api) => api.user.deleteAccount('12.345.678-5', tricky),
    'POST',
    '/deleteAccount',
    `userid=12.345.678-5&pass=${encodeURIComponent(b64(tricky))}`,
    FORM,
  ],
  [
    'userTicketsCorp',
    (api) => api.ticketsCorp.userTicketsCorp(),
    'GET',
    '/userTicketsCorp',
    undefined,
    undefined,
  ],
  [
    'productsUserTicketCorp',
    (api) => api.ticketsCorp.productsUserTicketCorp('7&x=1'),
    'GET',
    '/productsUserTicketCorp?ticketid=7%26x%3D1',
    undefined,
    undefined,
  ],
  [
    'activateTicketCorp',
    (api) => api.ticketsCorp.activateTicketCorp(12),
    'POST',
    '/activateTicketCorp',
    'ticketid=12',
    FORM,
  ],
  [
    'getCategories',
    (api) => api.categories.getCategories(''),
    'GET',
    '/productCategoriesUserTicketCorp?ticketid=',
    undefined,
    undefined,
  ],
  [
    'getProductsByCategory',
    (api) => api.categories.getProductsByCategory(3, 'a b'),
    'GET',
    '/categoryProductsUserTicketCorp?ticketid=3&categoryid=a%20b',
    undefined,
    undefined,
  ],
  [
    'generateQR',
    (api) => api.codesqr.generateQR(3, 'p#1'),
    'POST',
    '/generateQR',
    'ticketid=3&productid=p%231',
    FORM,
  ],
  [
    'getQRs',
    (api) => api.codesqr.getQRs(3),
    'GET',
    '/userCoupons?ticketid=3',
    undefined,
    undefined,
  ],
];

it.each(operations)(
  '%s sends its request',
  async (_, call, method, pathAndQuery, body, contentType) => {
    const captured: { url?: string; init?: RequestInit } = {};
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      captured.url = String(url);
      captured.init = init;
      return {
        status: 200,
        text: async () => JSON.stringify({ status: 200, data: {} }),
      } as Response;
    });
    await call(backendApi).catch(() => undefined);
    spy.mockRestore();

    expect(captured.url).toBe(`http://127.0.0.1:8080/api/app_kovani${pathAndQuery}`);
    expect(captured.init?.method).toBe(method);
    expect(captured.init?.body).toBe(body);
    expect((captured.init?.headers as Record<string, string>)['Content-Type']).toBe(contentType);
  },
);

it('covers all 21 operations', () => {
  const names = Object.values(backendApi).flatMap((group) => Object.keys(group));
  expect(names.sort()).toEqual(operations.map(([name]) => name).sort());
});

it('decodes the form values whole at a standard decoder', async () => {
  fakeBackend.on('POST /recoveryPassword', ok());
  await backendApi.session.recoveryPassword('a&b=c+d%e f ñ\n', '#x');
  expect(fakeBackend.sent('POST /recoveryPassword')[0].form).toEqual({
    userid_request: 'a&b=c+d%e f ñ\n',
    email_request: '#x',
  });
});

describe('reply fields', () => {
  it.each([
    [
      'a token with another status logs in',
      json({ status: 500, data: { token: 'tk' } }),
      { token: 'tk' },
    ],
    ['a token sent as a number', ok({ token: 4711 }), { token: '4711' }],
  ])('login: %s', async (_, response, expected) => {
    fakeBackend.on('POST /', response);
    await expect(backendApi.session.login({ rut: 'r', password: 'p' })).resolves.toEqual(expected);
  });

  it.each([
    [
      '200 without token',
      json({ status: 200, data: {}, error: 'Clave incorrecta' }),
      'Clave incorrecta',
    ],
    ['an empty token', json({ status: 200, data: { token: '' } }), ''],
    ['a token that is no text', json({ status: 200, data: { token: true } }), ''],
  ])('login fails on %s, described by the envelope error', async (_, response, message) => {
    fakeBackend.on('POST /', response);
    await expect(backendApi.session.login({ rut: 'r', password: 'p' })).rejects.toMatchObject({
      message,
    });
  });

  it('reads the agreements with total as text and keeps the id types', async () => {
    fakeBackend.on(
      'GET /userTicketsCorp',
      ok({
        total: '2',
        activatedticketid: 7,
        activationdate: null,
        tickets: [{ id: 7 }, { id: '7', logolink: 'l' }],
      }),
    );
    const reply = await backendApi.ticketsCorp.userTicketsCorp();
    expect(reply).toMatchObject({ total: 2, activatedticketid: 7, activationdate: null });
    expect(reply.tickets.map((ticket) => [ticket.id, ticket.logolink, ticket.finish_date])).toEqual(
      [
        [7, '', ''],
        ['7', 'l', ''],
      ],
    );
  });

  // Backends written in other languages send numbers for texts and texts for numbers.
  it.each([
    ['"2.0"', { total: '2.0' }, { total: 2 }],
    ['" 3 "', { total: ' 3 ' }, { total: 3 }],
    ['"2.5"', { total: '2.5' }, { total: 2.5 }],
    [
      'an activation date as a number',
      { activationdate: 1718450000 },
      { activationdate: '1718450000' },
    ],
  ])('reads agreements with %s', async (_, fields, read) => {
    fakeBackend.on(
      'GET /userTicketsCorp',
      ok({ total: 1, activatedticketid: false, activationdate: null, tickets: [], ...fields }),
    );
    await expect(backendApi.ticketsCorp.userTicketsCorp()).resolves.toMatchObject(read);
  });

  it('does not read the agreements when total is 0', async () => {
    fakeBackend.on('GET /userTicketsCorp', ok({ total: 0 }));
    await expect(backendApi.ticketsCorp.userTicketsCorp()).resolves.toMatchObject({
      total: 0,
      tickets: [],
    });
  });

  it.each([
    ['tickets not a list', { total: 1, activatedticketid: false, tickets: {} }],
    ['an object for an id', { total: 1, activatedticketid: false, tickets: [{ id: {} }] }],
    ['activatedticketid true', { total: 1, activatedticketid: true, tickets: [] }],
    ['total as words', { total: 'dos', tickets: [] }],
    ['total empty', { total: '', tickets: [] }],
    ['total beyond any number', { total: '1e999', tickets: [] }],
    [
      'an activation date true',
      { total: 1, activatedticketid: false, activationdate: true, tickets: [] },
    ],
  ])('refuses agreements with %s', async (_, data) => {
    fakeBackend.on('GET /userTicketsCorp', ok(data));
    await expect(backendApi.ticketsCorp.userTicketsCorp()).rejects.toMatchObject({
      kind: 'malformed',
    });
  });

  it.each([
    ['a text', 'Cuenta eliminada', 'Cuenta eliminada'],
    ['absent', undefined, ''],
    ['not a text', { text: 'Cuenta eliminada' }, ''],
  ])('reads the deletion message from the envelope itself: %s', async (_, message, shown) => {
    fakeBackend.on('POST /deleteAccount', json({ status: 200, message }));
    await expect(backendApi.user.deleteAccount('1-9', 'p')).resolves.toEqual({ message: shown });
  });
});
