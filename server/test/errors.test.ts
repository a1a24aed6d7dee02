import { API_BASE_PATH } from '../../common/backendContract';
import { MEMBER, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({}, (app) =>
    app.get('/fails', async () => {
      throw new Error('secret detail');
    }),
  );
  token = await server.login(MEMBER.rut, MEMBER.password);
});
afterAll(() => server.close());

describe('malformed requests', () => {
  it.each([
    ['an unknown operation', 'GET', '/userSecrets', {}, 404],
    ['a known path with another method', 'PUT', '/userInfo', {}, 404],
    [
      'invalid JSON',
      'POST',
      '/generateQR',
      { headers: { 'content-type': 'application/json' }, body: '{"ticketid":' },
      400,
    ],
    [
      'an unknown content type',
      'POST',
      '/generateQR',
      { headers: { 'content-type': 'text/xml' }, body: '<a/>' },
      415,
    ],
    [
      'a body over the limit',
      'POST',
      '/editUser',
      { form: { new_email: 'a'.repeat(2 * 1024 * 1024) } },
      413,
    ],
    [
      'a repeated form key',
      'POST',
      '/generateQR',
      {
        body: 'ticketid=1&ticketid=2&productid=1',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      400,
    ],
    [
      'an over-long id',
      'POST',
      '/generateQR',
      { form: { ticketid: '1'.repeat(30), productid: '1' } },
      400,
    ],
    ['a negative id', 'POST', '/generateQR', { form: { ticketid: '-1', productid: '1' } }, 400],
    [
      'too many ids',
      'POST',
      '/userNotificationsStatus',
      { form: { notificationids: Array(501).fill('1').join(','), status: '1' } },
      400,
    ],
  ])('%s gets an envelope with status %s', async (_case, method, path, options, status) => {
    const reply = await server.call(method, path, { token, ...options });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toEqual({ status, data: {}, error: expect.any(String), message: '' });
  });

  it('answers an unexpected failure with a bare 500 envelope and logs the cause', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/fails' });
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({
      status: 500,
      data: {},
      error: 'Error interno del servidor.',
      message: '',
    });
    expect(reply.body).not.toContain('secret');
    expect(server.logLines.join('\n')).toContain('secret detail');
  });
});

describe('values that look like SQL', () => {
  it.each(["1' OR '1'='1", "'; DROP TABLE members; --", '1; DELETE FROM coupons'])(
    'are refused as ids or stored literally as text: %s',
    async (value) => {
      const asId = await server.call(
        'GET',
        `/productsUserTicketCorp?ticketid=${encodeURIComponent(value)}`,
        {
          token,
        },
      );
      expect(asId.statusCode).toBe(400);
      await server.call('POST', '/registerDeviceForPushNotifications', {
        token,
        form: { pushtoken: value, useridtoken: value },
      });
      const stored = server.db
        .prepare('SELECT pushtoken FROM devices WHERE useridtoken = ?')
        .get(value);
      expect(stored).toEqual({ pushtoken: value });
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM members').get()).toEqual({ n: 2 });
    },
  );
});

describe('the log', () => {
  it('holds no token, password or Authorization header', async () => {
    await server.call('GET', `/userCoupons?ticketid=1&secret=${token}`, { token });
    const log = server.logLines.join('\n');
    expect(log).not.toContain(token);
    expect(log).not.toContain(MEMBER.password);
    expect(log).not.toMatch(/authorization|Basic /i);
    expect(log).toContain(`GET ${API_BASE_PATH}/userCoupons 200`);
  });
});
