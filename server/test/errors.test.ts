/*
 * Sends the server input it has to refuse or must not act on, and checks the envelope that comes
 * back, the origin of image links and what reaches the log and the outbox. Many tests share one
 * server and one session made in beforeAll, so log lines and rows pile up from test to test. Tests
 * that need other options, a listening port or an outbox of their own start a separate server and
 * close it themselves. Requests that must reach a real socket exactly as written go through
 * rawRequest.
 */
import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

import { rawRequest } from './rawHttp';
import { base64, MEMBER, sentPicture, startTestServer, type TestServer } from './testServer';

/**
 * Kept without the prefix of a data URL, so that the log test can search for the bare content.
 */
const PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let server: TestServer;
let token: string;
beforeAll(async () => {
  // The failing route is added through the callback, because Fastify accepts no routes once it is
  // ready.
  server = await startTestServer({}, (app) =>
    app.get('/fails', async () => {
      // The text is a marker: the 500 test wants it in the log and nowhere in the reply.
      throw new Error('secret detail');
    }),
  );
  token = await server.login(MEMBER.rut, MEMBER.password);
});
afterAll(() => server.close());

describe('malformed requests', () => {
  // The cases differ in what refuses them. The long form value is 2,097,152 characters before its
  // key is added and gets 413 for its size, while 501 ids joined by commas are only 1,001
  // characters and get 400 for their content.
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
      'a login whose JSON is no object',
      'POST',
      '/',
      { headers: { 'content-type': 'application/json' }, body: '[1]' },
      400,
    ],
    ['bad percent-encoding in the path', 'GET', '/userInfo%E0%A4%A', {}, 400],
    [
      'too many ids',
      'POST',
      '/userNotificationsStatus',
      { form: { notificationids: Array(501).fill('1').join(','), status: '1' } },
      400,
    ],
  ])('%s gets an envelope with status %s', async (_case, method, path, options, status) => {
    // The session token goes along with every case, so a 404 or 400 is about the request itself
    // and not about a missing sign-in. The options are spread last and would win over it.
    const reply = await server.call(method, path, { token, ...options });
    expect(reply.statusCode).toBe(status);
    // The envelope repeats the HTTP status, and data stays an empty object instead of being left
    // out.
    expect(reply.body).toEqual({ status, data: {}, error: expect.any(String), message: '' });
  });

  it('answers an unexpected failure with a bare 500 envelope and logs the cause', async () => {
    // Injected directly, since the route lies outside the API's base path.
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

describe('what Node refuses before the server sees a request', () => {
  // Node's HTTP parser answers these before any route or hook runs. Its default limit for all
  // headers together is 16 KiB, or 16,384 bytes, which 20,000 letters exceed.
  it.each([
    ['a header of 20 kB', `X-Padding: ${'a'.repeat(20_000)}\r\n`, 431],
    ['a broken header line', 'Broken header\r\n', 400],
  ])('%s gets an envelope with status %s', async (_case, header, status) => {
    const own = await startTestServer();
    // A listening port is needed, because Fastify's inject skips the parser under test.
    const port = await own.listen();
    // The header under test brings its own line end, so the last one here makes the empty line
    // that closes the head.
    const reply = await rawRequest(
      port,
      `GET ${API_BASE_PATH}/userInfo HTTP/1.1\r\nHost: 127.0.0.1\r\n${header}\r\n`,
    );
    await own.close();
    expect(reply.statusCode).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({
      status,
      data: {},
      error: expect.any(String),
      message: '',
    });
  });
});

describe('image links', () => {
  it('name the listening address, whatever Host the request names', async () => {
    // With no public origin the server has to fall back on the address it listens on, which is why
    // the expected link carries the port.
    const own = await startTestServer({ publicOrigin: undefined });
    const port = await own.listen();
    const ownToken = await own.login(MEMBER.rut, MEMBER.password);
    // Written by hand so that the Host line says exactly what the test wants.
    const reply = await rawRequest(
      port,
      `GET ${API_BASE_PATH}/userTicketsCorp HTTP/1.1\r\nHost: evil.example:8080\r\n` +
        `Authorization: token ${ownToken}\r\n\r\n`,
    );
    const { tickets } = JSON.parse(reply.body).data as { tickets: { logolink: string }[] };
    await own.close();
    expect(tickets[0].logolink).toMatch(sentPicture(`http://127.0.0.1:${port}`, 'logo/andes'));
  });

  it('start with --public-origin when it is given', async () => {
    // The trailing slash is deliberate: the expected links start with the origin without it.
    const own = await startTestServer({ publicOrigin: 'https://kovani.example.cl/' });
    const ownToken = await own.login(MEMBER.rut, MEMBER.password);
    const reply = await own.call('GET', '/userTicketsCorp', {
      token: ownToken,
      headers: { host: 'evil.example' },
    });
    await own.close();
    expect((reply.body.data as { tickets: { logolink: string }[] }).tickets[0].logolink).toMatch(
      sentPicture('https://kovani.example.cl', 'logo/andes'),
    );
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
      // The same value is now sent as plain text, where it is legitimate and has to be kept
      // unchanged.
      await server.call('POST', '/registerDeviceForPushNotifications', {
        token,
        form: { pushtoken: value, useridtoken: value },
      });
      // The value is bound as a parameter here too, so the row is found only if it was stored
      // letter for letter.
      const stored = server.db
        .prepare('SELECT pushtoken FROM devices WHERE useridtoken = ?')
        .get(value);
      expect(stored).toEqual({ pushtoken: value });
      // Both members are still there, so the DROP TABLE inside the text was not executed.
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM members').get()).toEqual({ n: 2 });
    },
  );
});

describe('the log', () => {
  it('holds no photo content', async () => {
    // The picture is base64 already and the whole data URL is encoded once more, so the log is
    // searched for both forms below.
    const photo = base64(`data:image/png;base64,${PICTURE_BASE64}`);
    await server.call('POST', '/updatePhoto', { token, form: { photo } });
    await server.call('POST', '/updatePhoto', { token, form: { photo: `${photo}x` } });
    const log = server.logLines.join('\n');
    // The first 24 characters are enough, and they also find a copy that was cut short in the log.
    expect(log).not.toContain(PICTURE_BASE64.slice(0, 24));
    expect(log).not.toContain(photo.slice(0, 24));
  });

  it('and the outbox hold no temporary password without --dev-mail', async () => {
    // A server of its own, so the outbox holds this one mail only.
    const own = await startTestServer();
    await own.call('POST', '/recoveryPassword', {
      token: DEVELOPMENT_APPLICATION_TOKEN,
      form: { userid_request: MEMBER.rut, email_request: 'maria.gonzalez@example.cl' },
    });
    const outbox = own.db.prepare('SELECT body FROM outbox').pluck().all() as string[];
    expect(outbox).toHaveLength(1);
    // No word of what was written lets the member in.
    const words = new Set([...own.logLines, ...outbox].join(' ').split(/[\s:,.]+/));
    // Every word of six or more characters from log and mail is tried as a password.
    const candidates = [...words].filter((word) => word.length >= 6);
    // Without a single candidate the check below would hold for nothing.
    expect(candidates.length).toBeGreaterThan(0);
    // A login that succeeds yields its word and one that fails yields null, so the final list
    // names the very words that opened the account.
    const logins = await Promise.all(
      candidates.map((word) =>
        own.login(MEMBER.rut, word).then(
          () => word,
          () => null,
        ),
      ),
    );
    await own.close();
    expect(logins.filter(Boolean)).toEqual([]);
  });

  it('holds no token, password or Authorization header', async () => {
    // The token is put in the query as well, so the log line may show the path but not what
    // follows the question mark.
    await server.call('GET', `/userCoupons?ticketid=1&secret=${token}`, { token });
    const log = server.logLines.join('\n');
    expect(log).not.toContain(token);
    expect(log).not.toContain(MEMBER.password);
    expect(log).not.toMatch(/authorization|Basic /i);
    expect(log).toContain(`GET ${API_BASE_PATH}/userCoupons 200`);
  });
});
