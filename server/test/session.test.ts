import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';
import { base64, basic, MEMBER, startTestServer, type TestServer } from './testServer';

const APP = DEVELOPMENT_APPLICATION_TOKEN;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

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

async function profile(rut: string, password: string) {
  const token = await server.login(rut, password);
  return (await server.call('GET', '/userInfo', { token })).body.data;
}

describe('login', () => {
  it.each(['12.345.678-5', '12345678-5', '123456785', ' 12.345.678-5'])(
    'accepts the RUT written as %j',
    async (rut) => {
      const token = await server.login(rut, MEMBER.password);
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    },
  );

  it('reads the Basic credentials as UTF-8, with ":" and spaces in the password', async () => {
    await register({ userid: '10.000.013-k', pass: base64(' clave:ñandú € ') });
    await expect(server.login('10000013-K', ' clave:ñandú € ')).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['a wrong password', basic(MEMBER.rut, 'demo12345')],
    ['the password with other spacing', basic(MEMBER.rut, `${MEMBER.password} `)],
    ['an unknown RUT', basic('11.222.333-9', MEMBER.password)],
    ['a RUT with a wrong check digit', basic('12.345.678-4', MEMBER.password)],
    ['no colon', `Basic ${base64('123456785demo1234')}`],
    ['no header', undefined],
    ['a token header', `token ${APP}`],
  ])('refuses %s with 401', async (_case, authorization) => {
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
    const name = 'Ana & José = 100% +1';
    const lastn = "O'Higgins; DROP TABLE members; --";
    const lastnm = 'Muñoz-Núñez  ü';
    const password = 'a+b=c&d%20e ñ';
    await register({ name, lastn, lastnm, pass: base64(password) });
    expect(await profile('7654321-6', password)).toMatchObject({ name, lastn, lastnm });
  });
});

describe('recovery', () => {
  const recover = (form: Record<string, string>) =>
    server.call('POST', '/recoveryPassword', { token: APP, form });

  it('replaces the password with a temporary one and mails it', async () => {
    const reply = await recover({
      userid_request: ' 12345678-5 ',
      email_request: 'Maria.Gonzalez@example.cl',
    });
    expect(reply.body).toMatchObject({ status: 200 });
    const mail = server.db.prepare('SELECT recipient, subject, body FROM outbox').get() as {
      recipient: string;
      body: string;
    };
    expect(mail.recipient).toBe('maria.gonzalez@example.cl');
    const temporary = /contraseña temporal es: (\S+)/.exec(mail.body)![1];
    expect(server.logLines.join('\n')).toContain(temporary);
    await expect(server.login(MEMBER.rut, temporary)).resolves.toEqual(expect.any(String));
    await expect(server.login(MEMBER.rut, MEMBER.password)).rejects.toThrow(/401/);
  });

  it.each([
    ['another e-mail', { userid_request: MEMBER.rut, email_request: 'otra@example.cl' }, 404],
    ['an unknown RUT', { userid_request: '11.222.333-9', email_request: 'a@b.cl' }, 404],
    ['an invalid RUT', { userid_request: '12.345.678-4', email_request: 'a@b.cl' }, 400],
    ['no e-mail', { userid_request: MEMBER.rut }, 400],
  ])('refuses %s and keeps the password', async (_case, form, status) => {
    const reply = await recover(form);
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM outbox').get()).toEqual({ n: 0 });
    await expect(server.login(MEMBER.rut, MEMBER.password)).resolves.toEqual(expect.any(String));
  });
});
