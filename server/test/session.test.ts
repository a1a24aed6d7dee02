/*
 * Exercises signing in, registering and password recovery against a fresh demo server for each
 * test. Registration and recovery are called with the application token, as no member is signed in
 * at that point, and login uses Basic credentials. Most outcomes are proven by signing in again
 * afterwards, which shows what was really stored. The recovery tests also read the outbox table
 * and move the server's clock to check how long a mailed password lasts.
 */
import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

import { base64, basic, MEMBER, startTestServer, type TestServer } from './testServer';

const APP = DEVELOPMENT_APPLICATION_TOKEN;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Supplies a complete, valid registration and lets `form` override single fields, because it is
 * spread last. A refusal can therefore be traced to the one field a test changes.
 */
function register(form: Record<string, string>) {
  return server.call('POST', '/registerUser', {
    token: APP,
    form: {
      userid: '7.654.321-6',
      name: 'Ana',
      lastn: 'Rojas',
      lastnm: 'Vega',
      email: 'ana@example.cl',
      pass: base64('secreto1'),
      ...form,
    },
  });
}

/**
 * Signs in first, so a returned profile also proves that the password works. A refused login makes
 * it throw.
 */
async function profile(rut: string, password: string) {
  const token = await server.login(rut, password);
  return (await server.call('GET', '/userInfo', { token })).body.data;
}

describe('login', () => {
  it.each(['12.345.678-5', '12345678-5', '123456785', ' 12.345.678-5'])(
    'accepts the RUT written as %j',
    async (rut) => {
      const token = await server.login(rut, MEMBER.password);
      // 43 characters of the URL-safe Base64 alphabet are what 32 bytes take without padding: 256
      // bits at 6 per character, rounded up.
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    },
  );

  it('reads the Basic credentials as UTF-8, with ":" and spaces in the password', async () => {
    // The check digit is registered as "k" and used as "K", so its case must not matter. The
    // password holds a colon of its own, so the credentials have to be split at the first colon,
    // and its outer spaces have to survive.
    await register({ userid: '10.000.013-k', pass: base64(' clave:ñandú € ') });
    await expect(server.login('10000013-K', ' clave:ñandú € ')).resolves.toEqual(
      expect.any(String),
    );
  });

  // 11.222.333-9 has a correct check digit and is merely not registered, while 12.345.678-4 fails
  // the check itself. Both get the same 401 as a wrong password.
  it.each([
    ['a wrong password', basic(MEMBER.rut, 'demo12345')],
    ['the password with other spacing', basic(MEMBER.rut, `${MEMBER.password} `)],
    ['an unknown RUT', basic('11.222.333-9', MEMBER.password)],
    ['a RUT with a wrong check digit', basic('12.345.678-4', MEMBER.password)],
    ['no colon', `Basic ${base64('123456785demo1234')}`],
    ['no header', undefined],
    ['a token header', `token ${APP}`],
  ])('refuses %s with 401', async (_case, authorization) => {
    // Goes through `call` because `server.login` throws when no token comes back, which would hide
    // the reply. The spread leaves the header out altogether when the case gives undefined.
    const reply = await server.call('POST', '/', {
      ...(authorization ? { authorization } : {}),
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toMatchObject({ status: 401, error: expect.any(String) });
    expect(reply.body.data).not.toHaveProperty('token');
  });
});

describe('registration', () => {
  it('stores the member, who can then sign in', async () => {
    // The address is sent with outer spaces and capitals, and the profile shows it trimmed and in
    // lower case. Fields the form lacks come back as empty strings.
    const reply = await register({ email: '  Ana@Example.CL ' });
    expect(reply.body).toMatchObject({ status: 200 });
    expect(await profile('7654321-6', 'secreto1')).toEqual({
      name: 'Ana',
      lastn: 'Rojas',
      lastnm: 'Vega',
      email: 'ana@example.cl',
      cellphone: '',
      birthday: '',
    });
  });

  // Duplicates are found by the normalized RUT: dots, the hyphen and a leading zero make no
  // difference.
  it.each(['7.654.321-6', '7654321-6', '76543216', '07654321-6'])(
    'refuses %s as a duplicate of 7.654.321-6',
    async (rut) => {
      await register({});
      const reply = await register({ userid: rut });
      expect(reply.statusCode).toBe(409);
      expect(reply.body).toMatchObject({
        status: 409,
        error: 'Ya existe una cuenta con este RUT.',
      });
    },
  );

  // 7.654.321-6 is right by the modulo 11 rule: the digits from the right, times 2, 3, 4, 5, 6, 7
  // and 2, add up to 126, which leaves 5, and 11 - 5 is 6. With the digit 5 the RUT is refused.
  // The last row sends the password as plain text where Base64 is expected.
  it.each([
    ['a wrong check digit', { userid: '7.654.321-5' }, 'El RUT no es válido.'],
    ['a missing name', { name: '' }, 'Falta el campo "name".'],
    ['a blank surname', { lastn: '   ' }, 'Falta el campo "lastn".'],
    ['a bad e-mail', { email: 'ana@example' }, 'El correo electrónico no es válido.'],
    [
      'a short password',
      { pass: base64('12345') },
      'La contraseña debe tener al menos 6 caracteres.',
    ],
    ['a password that is not Base64', { pass: 'secreto1' }, 'El campo "pass" no es válido.'],
  ])('refuses %s with 400', async (_case, form, error) => {
    const reply = await register(form);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, error });
  });

  it('keeps "&", "=", "+", "%", spaces and letters beyond ASCII whole', async () => {
    // These values hold the characters that separate or escape form fields, SQL punctuation and a
    // double space. They have to come back unchanged, so nothing along the way may decode twice,
    // cut or collapse them.
    const name = 'Ana & José = 100% +1';
    const lastn = "O'Higgins; DROP TABLE members; --";
    const lastnm = 'Muñoz-Núñez  ü';
    const password = 'a+b=c&d%20e ñ';
    await register({ name, lastn, lastnm, pass: base64(password) });
    expect(await profile('7654321-6', password)).toMatchObject({ name, lastn, lastnm });
  });
});

describe('recovery', () => {
  const MINUTE = 60_000;
  // The spaces around the RUT and the capitals in the address are deliberate: each test that uses
  // this pair also needs the server to normalize both before it looks for the member.
  const KNOWN_PAIR = { userid_request: ' 12345678-5 ', email_request: 'Maria.Gonzalez@example.cl' };
  const recover = (form: Record<string, string>) =>
    server.call('POST', '/recoveryPassword', { token: APP, form });
  const mails = () =>
    server.db.prepare('SELECT recipient, body FROM outbox').all() as {
      recipient: string;
      body: string;
    }[];
  /** The temporary password of the last mail, as --dev-mail shows it. */
  const temporaryPassword = () => /contraseña temporal es: (\S+)/.exec(mails().at(-1)!.body)![1];

  beforeEach(async () => {
    // The outer setup has already started a server. It has to be closed before the variable is
    // overwritten, since the outer teardown closes just the one that `server` refers to at the
    // end.
    await server.close();
    server = await startTestServer({ devMail: true });
  });

  it('mails a temporary password and keeps the current one until it is used', async () => {
    const reply = await recover(KNOWN_PAIR);
    expect(reply.body).toMatchObject({ status: 200 });
    expect(mails().map((mail) => mail.recipient)).toEqual(['maria.gonzalez@example.cl']);
    expect(server.logLines.join('\n')).toContain(temporaryPassword());
    await expect(server.login(MEMBER.rut, MEMBER.password)).resolves.toEqual(expect.any(String));
  });

  it('makes the temporary password the password at its first use and ends older sessions', async () => {
    // This session must be opened before the recovery, so that there is an older one to end.
    const older = await server.login(MEMBER.rut, MEMBER.password);
    await recover(KNOWN_PAIR);
    const temporary = temporaryPassword();
    const token = await server.login(MEMBER.rut, temporary);
    await expect(server.login(MEMBER.rut, MEMBER.password)).rejects.toThrow(/401/);
    expect((await server.call('GET', '/userInfo', { token: older })).statusCode).toBe(401);
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(200);
    // An hour is well beyond the limit tested below. The login still works because the first use
    // has turned the temporary password into the regular one, which does not expire.
    server.clock.now += 60 * MINUTE;
    await expect(server.login(MEMBER.rut, temporary)).resolves.toEqual(expect.any(String));
  });

  // The two rows bracket the limit: 29 minutes after the mail the password works, and at 31 it is
  // refused.
  it.each([
    [29, true],
    [31, false],
  ])('%s minutes after the mail, is the temporary password good? %s', async (minutes, works) => {
    await recover(KNOWN_PAIR);
    server.clock.now += minutes * MINUTE;
    const login = server.login(MEMBER.rut, temporaryPassword());
    await (works
      ? expect(login).resolves.toEqual(expect.any(String))
      : expect(login).rejects.toThrow(/401/));
    // After a successful first use the temporary password works again. After an expired one the
    // old password still does, so a recovery that is left unused locks nobody out.
    await expect(
      server.login(MEMBER.rut, works ? temporaryPassword() : MEMBER.password),
    ).resolves.toEqual(expect.any(String));
  });

  it('lets only the latest temporary password in', async () => {
    await recover(KNOWN_PAIR);
    const first = temporaryPassword();
    await recover(KNOWN_PAIR);
    // The superseded password is tried first. Its refusal must not use up or cancel the newer one,
    // which signs in right after.
    await expect(server.login(MEMBER.rut, first)).rejects.toThrow(/401/);
    await expect(server.login(MEMBER.rut, temporaryPassword())).resolves.toEqual(
      expect.any(String),
    );
  });

  it('drops the mailed password when the member signs in with the current one', async () => {
    await recover(KNOWN_PAIR);
    // A normal login cancels the pending recovery, so the mailed password fails even though no
    // time has passed on the clock.
    await server.login(MEMBER.rut, MEMBER.password);
    await expect(server.login(MEMBER.rut, temporaryPassword())).rejects.toThrow(/401/);
  });

  it.each([
    ['another e-mail', { userid_request: MEMBER.rut, email_request: 'otra@example.cl' }],
    ['an unknown RUT', { userid_request: '11.222.333-9', email_request: 'a@b.cl' }],
  ])('answers %s exactly as a known pair, and mails nothing', async (_case, form) => {
    const reply = await recover(form);
    // The outbox has to be checked before the next line, which asks for the known pair and so does
    // send a mail.
    expect(mails()).toEqual([]);
    // Compares the whole reply, with status, parsed body and raw text. Any difference would tell a
    // caller whether a RUT and an address belong together.
    expect(reply).toEqual(await recover(KNOWN_PAIR));
    await expect(server.login(MEMBER.rut, MEMBER.password)).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['an invalid RUT', { userid_request: '12.345.678-4', email_request: 'a@b.cl' }],
    ['no e-mail', { userid_request: MEMBER.rut }],
  ])('refuses %s with 400', async (_case, form) => {
    const reply = await recover(form);
    expect([reply.statusCode, reply.body.status]).toEqual([400, 400]);
    expect(mails()).toEqual([]);
  });
});
