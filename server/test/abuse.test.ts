// What a stranger can make the server do without an account, and how little it costs it.
import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';
import { rutCheckDigit } from '../src/domain/rut';

import { rawRequest } from './rawHttp';
import {
  base64,
  basic,
  MEMBER,
  SECOND_MEMBER,
  startTestServer,
  type TestServer,
} from './testServer';

const APP = DEVELOPMENT_APPLICATION_TOKEN;
const newRut = (body: string) => `${body}-${rutCheckDigit(body)}`;

let server: TestServer;
afterEach(() => server.close());

describe('pictures', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });

  it.each([
    '/images/product/zq9x.png',
    '/images/logo/marca-inventada.png',
    '/images/corporate/a.png',
    '/images/avatar/mj.png',
  ])('answers 404 for %s, a name no record links to', async (url) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: 404 });
  });

  it('serves every picture the demo data links to', async () => {
    const paths = server.db
      .prepare(
        `SELECT corporate_image AS path FROM agreements UNION SELECT logo_image FROM agreements
         UNION SELECT image FROM products`,
      )
      .pluck()
      .all()
      .filter((path) => path !== '') as string[];
    expect(paths.length).toBeGreaterThan(20);
    for (const url of paths) {
      const reply = await server.app.inject({ method: 'GET', url });
      expect([url, reply.statusCode, reply.headers['content-type']]).toEqual([
        url,
        200,
        'image/png',
      ]);
    }
  });
});

describe('bodies', () => {
  let port: number;
  beforeEach(async () => {
    server = await startTestServer();
    port = await server.listen();
  });

  // The head announces 20 MB and only a first kilobyte follows: the refusal must not wait for
  // the rest, nor read it.
  it.each([
    ['POST', '/updatePhoto', 'token abc'],
    ['POST', '/editUser', ''],
    ['POST', '/generateQR', `token ${APP}`],
    ['POST', '/registerUser', 'token abc'],
  ])(
    '%s %s is refused without a valid token before its body arrives',
    async (method, path, auth) => {
      const head =
        `${method} ${API_BASE_PATH}${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        (auth ? `Authorization: ${auth}\r\n` : '') +
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 20000000\r\n\r\n';
      const reply = await rawRequest(port, head, `photo=${'A'.repeat(1024)}`);
      expect(reply.statusCode).toBe(401);
      expect(JSON.parse(reply.body)).toMatchObject({ status: 401, error: expect.any(String) });
    },
  );

  it.each([
    ['/registerUser', 'userid'],
    ['/recoveryPassword', 'userid_request'],
  ])('%s takes no body of a megabyte', async (path, field) => {
    const reply = await server.call('POST', path, {
      token: APP,
      form: { [field]: 'x'.repeat(1024 * 1024) },
    });
    expect([reply.statusCode, reply.body.status]).toEqual([413, 413]);
  });

  it('refuses a picture over 5 MB from a member', async () => {
    const token = await server.login(MEMBER.rut, MEMBER.password);
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(5.3e6)]);
    const reply = await server.call('POST', '/updatePhoto', {
      token,
      form: { photo: base64(`data:image/jpeg;base64,${jpeg.toString('base64')}`) },
    });
    expect([reply.statusCode, reply.body.status]).toEqual([413, 413]);
  });
});

describe('throttling', () => {
  const login = (rut: string, password: string) =>
    server.call('POST', '/', {
      authorization: basic(rut, password),
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });

  it('refuses even the right password once a RUT has had too many wrong ones', async () => {
    server = await startTestServer({ limits: { perRut: 5, perAddress: 1000 } });
    const wrong = [];
    for (let i = 0; i < 5; i++) wrong.push((await login(MEMBER.rut, `mala-${i}`)).statusCode);
    expect(wrong).toEqual([401, 401, 401, 401, 401]);
    // Written another way, the RUT is the same RUT.
    const refused = await login('12345678-5', MEMBER.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.body).toMatchObject({ status: 429, error: expect.stringMatching(/intentos/) });
    expect((await login(SECOND_MEMBER.rut, SECOND_MEMBER.password)).statusCode).toBe(200);
  });

  it('does not count successful logins against the RUT', async () => {
    server = await startTestServer({ limits: { perRut: 3, perAddress: 1000 } });
    for (let i = 0; i < 6; i++) await server.login(MEMBER.rut, MEMBER.password);
    expect((await login(MEMBER.rut, MEMBER.password)).statusCode).toBe(200);
  });

  it('refuses sign-in operations from one address beyond its limit, whatever the RUT', async () => {
    server = await startTestServer({ limits: { perRut: 1000, perAddress: 4 } });
    const statuses = [
      (await login(MEMBER.rut, MEMBER.password)).statusCode,
      (await login(SECOND_MEMBER.rut, SECOND_MEMBER.password)).statusCode,
      (await login('11.222.333-9', 'x')).statusCode,
      (
        await server.call('POST', '/recoveryPassword', {
          token: APP,
          form: { userid_request: MEMBER.rut, email_request: 'a@b.cl' },
        })
      ).statusCode,
      (await login(MEMBER.rut, MEMBER.password)).statusCode,
    ];
    expect(statuses).toEqual([200, 200, 401, 200, 429]);
    const other = await server.app.inject({
      method: 'POST',
      url: `${API_BASE_PATH}/`,
      remoteAddress: '10.0.0.7',
      headers: { authorization: basic(MEMBER.rut, MEMBER.password) },
    });
    expect(other.statusCode).toBe(200);
  });

  describe('behind a reverse proxy', () => {
    const PROXY = '10.0.0.1';
    const loginFrom = (remoteAddress: string, forwardedFor: string) =>
      server.app
        .inject({
          method: 'POST',
          url: `${API_BASE_PATH}/`,
          remoteAddress,
          headers: {
            authorization: basic(MEMBER.rut, MEMBER.password),
            'x-forwarded-for': forwardedFor,
          },
        })
        .then((reply) => reply.statusCode);

    it('counts what a trusted proxy forwards against the member it forwards for', async () => {
      server = await startTestServer({
        limits: { perRut: 1000, perAddress: 2 },
        trustProxy: [PROXY],
      });
      const statuses = [
        await loginFrom(PROXY, '203.0.113.5'),
        // An address the member made up in front of its own buys no new attempts.
        await loginFrom(PROXY, '198.51.100.1, 203.0.113.5'),
        await loginFrom(PROXY, '203.0.113.5'),
        await loginFrom(PROXY, '203.0.113.6'),
      ];
      expect(statuses).toEqual([200, 200, 429, 200]);
    });

    it.each([
      ['the proxy is not trusted', undefined, PROXY],
      ['the sender is not the trusted proxy', [PROXY], '198.51.100.9'],
    ])('counts against the sender when %s', async (_, trustProxy, sender) => {
      server = await startTestServer({ limits: { perRut: 1000, perAddress: 2 }, trustProxy });
      const statuses = [];
      for (const forwardedFor of ['203.0.113.5', '203.0.113.6', '203.0.113.7']) {
        statuses.push(await loginFrom(sender, forwardedFor));
      }
      expect(statuses).toEqual([200, 200, 429]);
    });
  });

  it.each([
    [
      '/recoveryPassword',
      (n: number) => ({ userid_request: MEMBER.rut, email_request: `otro${n}@example.cl` }),
    ],
    [
      '/registerUser',
      (n: number) => ({
        userid: n % 2 ? '7.654.321-6' : '7654321-6',
        name: 'Ana',
        lastn: 'Rojas',
        lastnm: 'Vega',
        email: `ana${n}@example.cl`,
        pass: base64('secreto1'),
      }),
    ],
  ])('limits %s per RUT', async (path, formFor) => {
    server = await startTestServer({ limits: { perRut: 3, perAddress: 1000 } });
    const statuses = [];
    for (let n = 0; n < 4; n++) {
      statuses.push((await server.call('POST', path, { token: APP, form: formFor(n) })).statusCode);
    }
    expect(statuses[3]).toBe(429);
    const otherRut = formFor(9);
    const other = { ...otherRut, userid: newRut('9000001'), userid_request: SECOND_MEMBER.rut };
    expect((await server.call('POST', path, { token: APP, form: other })).statusCode).toBe(200);
  });
});
