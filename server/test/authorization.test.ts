/*
 * These tests run requests against a test server to pin down which Authorization header each
 * operation accepts, how long sessions live, and what one member can reach of another's data.
 * Tables of method, path and header drive most of the cases, so an operation added to the list is
 * checked for refusal and acceptance alike. The first groups share one server, prepared once with
 * a registered account and a token that has already been logged out. The groups that move the
 * clock start a server of their own, since a jump in time would end sessions the other tests rely
 * on.
 */
import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';
import { DAY_MS } from '../src/domain/dates';
import { MAX_SESSIONS_PER_MEMBER } from '../src/domain/rules';
import { rutCheckDigit } from '../src/domain/rut';

import {
  base64,
  basic,
  MEMBER,
  SECOND_MEMBER,
  startTestServer,
  type TestServer,
} from './testServer';

/**
 * Both the refusal and the acceptance test walk this list. Ids a GET needs stand in the path,
 * while the POST and DELETE entries are sent without a form, so the answer depends on the header
 * before anything else.
 */
const MEMBER_OPERATIONS: [string, string][] = [
  ['POST', '/logout'],
  ['GET', '/userNotifications'],
  ['POST', '/userNotificationsStatus'],
  ['DELETE', '/userNotifications'],
  ['POST', '/registerDeviceForPushNotifications'],
  ['GET', '/userInfo'],
  ['GET', '/userPhoto'],
  ['POST', '/changePassword'],
  ['POST', '/editUser'],
  ['POST', '/updatePhoto'],
  ['POST', '/deleteAccount'],
  ['GET', '/userTicketsCorp'],
  ['GET', '/productsUserTicketCorp?ticketid=1'],
  ['POST', '/activateTicketCorp'],
  ['GET', '/productCategoriesUserTicketCorp?ticketid=1'],
  ['GET', '/categoryProductsUserTicketCorp?ticketid=1&categoryid=1'],
  ['POST', '/generateQR'],
  ['GET', '/userCoupons?ticketid=1'],
];

/**
 * The password travels as base64 text, and the RUT carries its matching check digit: for 7654321
 * the weighted sum is 126, 126 mod 11 is 5, and 11 - 5 gives 6.
 */
const REGISTRATION = {
  userid: '7.654.321-6',
  name: 'Ana',
  lastn: 'Rojas',
  lastnm: 'Vega',
  email: 'ana@example.cl',
  pass: base64('secreto1'),
};
/**
 * Taken from the registration so that RUT and address belong to the same account; recovery of this
 * pair must answer 200 below.
 */
const RECOVERY = { userid_request: REGISTRATION.userid, email_request: REGISTRATION.email };
/**
 * Appends the computed check digit, so a made-up number passes as a RUT: '9000001' becomes
 * '9000001-2'.
 */
const newRut = (body: string) => `${body}-${rutCheckDigit(body)}`;

let server: TestServer;
let revokedToken: string;

// The account must exist before any recovery case runs. The revoked token is really issued and
// then logged out, which tests an ended session and not merely an unknown string.
beforeAll(async () => {
  server = await startTestServer();
  await server.call('POST', '/registerUser', {
    token: DEVELOPMENT_APPLICATION_TOKEN,
    form: REGISTRATION,
  });
  revokedToken = await server.login(MEMBER.rut, MEMBER.password);
  await server.call('POST', '/logout', { token: revokedToken });
});
afterAll(() => server.close());

/**
 * The headers are functions because Jest-style tables are built while the file loads, before
 * beforeAll has set revokedToken; a plain value would freeze it as undefined.
 */
const refusedHeaders: [string, () => string | undefined][] = [
  ['no Authorization header', () => undefined],
  ['an unknown token', () => 'token abc123'],
  [
    'a token one character off the application token',
    () => `token ${DEVELOPMENT_APPLICATION_TOKEN.slice(0, -1)}X`,
  ],
  ['the session token without the "token" word', () => revokedToken],
  ['Basic credentials', () => basic(MEMBER.rut, MEMBER.password)],
];

describe('member operations', () => {
  it.each([
    ...refusedHeaders,
    ['a revoked session token', () => `token ${revokedToken}`],
    ['the application token', () => `token ${DEVELOPMENT_APPLICATION_TOKEN}`],
  ])('refuse %s with 401 and a Spanish error', async (_case, header) => {
    for (const [method, path] of MEMBER_OPERATIONS) {
      const authorization = header();
      // With no header to send, the option is left out altogether, so the request truly lacks it.
      const reply = await server.call(method, path, authorization ? { authorization } : {});
      // Method and path are compared along with the status so that a failure inside the loop names
      // the operation that caused it.
      expect([method, path, reply.statusCode]).toEqual([method, path, 401]);
      expect(reply.body).toMatchObject({ status: 401, error: expect.stringMatching(/Sesión/) });
    }
  });

  it('accept a session token', async () => {
    const token = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
    // Logout is left out because it would end the very token that the remaining operations are
    // called with.
    for (const [method, path] of MEMBER_OPERATIONS.filter(([, p]) => p !== '/logout')) {
      const reply = await server.call(method, path, { token });
      // Without forms, some operations may well refuse their input; the point here is only that
      // the token is not what they refuse.
      expect([method, path, reply.statusCode]).not.toEqual([method, path, 401]);
    }
  });
});

// Registration gets a different RUT for each n, as a second success with the same one would
// collide with the first. Recovery can repeat the same form, so its function ignores n.
describe.each([
  [
    'registration',
    '/registerUser',
    (n: number) => ({ ...REGISTRATION, userid: newRut(`900000${n}`) }),
  ],
  ['recovery', '/recoveryPassword', () => RECOVERY],
])('%s', (_name, path, formFor) => {
  it.each(refusedHeaders)('refuses %s', async (_case, header) => {
    const authorization = header();
    const reply = await server.call('POST', path, {
      form: formFor(0),
      ...(authorization ? { authorization } : {}),
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.body.status).toBe(401);
  });

  it('accepts the application token and a valid session token', async () => {
    const token = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
    const replies = [
      await server.call('POST', path, { token: DEVELOPMENT_APPLICATION_TOKEN, form: formFor(1) }),
      await server.call('POST', path, { token, form: formFor(2) }),
    ];
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200]);
  });

  it('accepts a session token that has ended since, as a phone may still hold one', async () => {
    const token = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
    await server.call('POST', '/logout', { token });
    // The logged-out token still opens registration and recovery, while the last check shows that
    // it no longer opens a member operation.
    const reply = await server.call('POST', path, { token, form: formFor(3) });
    expect(reply.statusCode).toBe(200);
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(401);
  });
});

describe('sessions', () => {
  it('logout revokes only the token it was sent with', async () => {
    const first = await server.login(MEMBER.rut, MEMBER.password);
    // Two live sessions of the same member are needed to tell revoking one token from revoking all
    // of the member's sessions.
    const second = await server.login(MEMBER.rut, MEMBER.password);
    expect((await server.call('POST', '/logout', { token: first })).statusCode).toBe(200);
    expect((await server.call('GET', '/userInfo', { token: first })).statusCode).toBe(401);
    expect((await server.call('GET', '/userInfo', { token: second })).statusCode).toBe(200);
  });

  it('logout revokes the token also when the bodiless request names JSON as its type', async () => {
    const token = await server.login(MEMBER.rut, MEMBER.password);
    // An empty body is not valid JSON, so parsing it strictly would refuse the request and leave
    // the session alive.
    const reply = await server.call('POST', '/logout', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(200);
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(401);
  });

  it('keeps only a hash of each session token', async () => {
    const token = await server.login(MEMBER.rut, MEMBER.password);
    const rows = server.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    // Without this check an empty table would pass, since every() is true for no rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => !row.token_hash.includes(token))).toBe(true);
  });

  it('takes the application token from its configuration', async () => {
    // A separate server is needed because the token is set at start; the default one must then
    // stop working.
    const custom = await startTestServer({ applicationToken: 'otro-token' });
    const recovery = { userid_request: MEMBER.rut, email_request: 'maria.gonzalez@example.cl' };
    const withDefault = await custom.call('POST', '/recoveryPassword', {
      token: DEVELOPMENT_APPLICATION_TOKEN,
      form: recovery,
    });
    const withCustom = await custom.call('POST', '/recoveryPassword', {
      token: 'otro-token',
      form: recovery,
    });
    expect([withDefault.statusCode, withCustom.statusCode]).toEqual([401, 200]);
    await custom.close();
  });
});

describe('session lifetime', () => {
  let own: TestServer;
  beforeEach(async () => {
    // Each test gets a fresh server, as both move the clock and count on the sessions they opened
    // themselves.
    own = await startTestServer();
  });
  afterEach(() => own.close());
  const status = async (token: string) =>
    (await own.call('GET', '/userInfo', { token })).statusCode;

  it('ends a session after 30 days without use, while use keeps it going', async () => {
    const used = await own.login(MEMBER.rut, MEMBER.password);
    const idle = await own.login(MEMBER.rut, MEMBER.password);
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      // The checks fall on days 20, 40 and 60. The used session is never idle for more than 20
      // days, whereas the other one has been idle for 60 when it is first tried. The later jump of
      // 31 days ends the used one too.
      own.clock.now += 20 * DAY_MS;
      statuses.push(await status(used));
    }
    expect(statuses).toEqual([200, 200, 200]);
    expect(await status(idle)).toBe(401);
    own.clock.now += 31 * DAY_MS;
    expect(await status(used)).toBe(401);
  });

  it('keeps the newest sessions of a member, ending the oldest beyond the cap', async () => {
    const tokens = [];
    // The loop runs once more than the cap allows, so exactly the first token has to go and the
    // second becomes the oldest survivor.
    for (let i = 0; i <= MAX_SESSIONS_PER_MEMBER; i++) {
      tokens.push(await own.login(MEMBER.rut, MEMBER.password));
      // One second between logins gives every session its own time, which leaves no doubt about
      // the oldest.
      own.clock.now += 1000;
    }
    expect(await status(tokens[0])).toBe(401);
    expect(await status(tokens[1])).toBe(200);
    expect(await status(tokens.at(-1)!)).toBe(200);
    // Counting rows shows that the session beyond the cap is removed from the table, not just
    // refused.
    const rows = own.db
      .prepare('SELECT COUNT(*) FROM sessions WHERE member_id = ?')
      .pluck()
      .get(own.memberIdOf('12345678-5'));
    expect(rows).toBe(MAX_SESSIONS_PER_MEMBER);
  });
});

describe("another member's ids", () => {
  let own: TestServer;
  let token: string;
  // A snapshot of what the requests below could alter, taken before and after each one; ordering
  // by id keeps the comparison stable.
  const memberData = () => ({
    notifications: own.db.prepare('SELECT id, status FROM notifications ORDER BY id').all(),
    coupons: own.db.prepare('SELECT COUNT(*) FROM coupons').pluck().get(),
    activations: own.db.prepare('SELECT COUNT(*) FROM activations').pluck().get(),
  });
  // Looked up when the case runs, because the database does not exist yet while the table is being
  // built.
  const firstMemberNotification = () =>
    String(
      own.db
        .prepare('SELECT MIN(id) FROM notifications WHERE member_id = ?')
        .pluck()
        .get(own.memberIdOf('12345678-5')),
    );
  beforeAll(async () => {
    own = await startTestServer();
    // The clock moves before the login: a session opened earlier would already be past the 30 idle
    // days.
    own.clock.now += 40 * DAY_MS;
    token = await own.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
  });
  afterAll(() => own.close());

  // Foreign ticket ids answer 404. The notification operations answer 200 yet must count nothing
  // as updated or deleted, and deleting the other account is refused with 403 even with its
  // correct password.
  it.each<[string, string, () => Record<string, string> | undefined, number]>([
    ['GET', '/productsUserTicketCorp?ticketid=1', () => undefined, 404],
    ['GET', '/productCategoriesUserTicketCorp?ticketid=1', () => undefined, 404],
    ['GET', '/categoryProductsUserTicketCorp?ticketid=1&categoryid=1', () => undefined, 404],
    ['GET', '/userCoupons?ticketid=1', () => undefined, 404],
    ['POST', '/activateTicketCorp', () => ({ ticketid: '1' }), 404],
    ['POST', '/generateQR', () => ({ ticketid: '1', productid: '1' }), 404],
    [
      'POST',
      '/userNotificationsStatus',
      () => ({ notificationids: firstMemberNotification(), status: '1' }),
      200,
    ],
    ['DELETE', '/userNotifications', () => ({ notificationids: firstMemberNotification() }), 200],
    ['POST', '/deleteAccount', () => ({ userid: MEMBER.rut, pass: base64(MEMBER.password) }), 403],
  ])('%s %s reads or changes nothing of theirs', async (method, path, formFor, status) => {
    const before = memberData();
    const form = formFor();
    const reply = await own.call(method, path, { token, ...(form ? { form } : {}) });
    expect(reply.statusCode).toBe(status);
    expect(JSON.stringify(reply.body.data)).not.toMatch(/Salud|Andes|updated":1|deleted":1/);
    expect(memberData()).toEqual(before);
  });
});
