import type { FakeRequest } from './fakeBackend';
import { json } from './fakeBackend';
import { entryText, leaksIn, secretsOf } from './secretsGuard';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const request = (fields: Partial<FakeRequest>): FakeRequest => ({
  method: 'POST',
  path: '/x',
  query: {},
  headers: {},
  form: {},
  ...fields,
});

describe('the secrets a test sent', () => {
  it.each([
    ['a session token', { headers: { Authorization: 'token tk-ana-5f1c' } }, ['tk-ana-5f1c']],
    [
      'the Basic credentials',
      { headers: { Authorization: `Basic ${b64('11-1:clave ñandú')}` } },
      [b64('11-1:clave ñandú'), '11-1:clave ñandú', 'clave ñandú'],
    ],
    [
      'a password field',
      { form: { actual_password: b64('vieja-clave') } },
      [b64('vieja-clave'), 'vieja-clave'],
    ],
    [
      'a photo, down to its content',
      { form: { photo: b64('data:image/jpeg;base64,/9j/4AAQ') } },
      ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ],
    [
      'the token of a login reply',
      { path: '/', reply: json({ status: 200, data: { token: 'tk-nuevo' } }) },
      ['tk-nuevo'],
    ],
  ])('include %s', (_, fields, expected) => {
    expect(secretsOf([request(fields)])).toEqual(expect.arrayContaining(expected));
  });

  it('leave out short values, other fields and unreadable replies', () => {
    const secrets = secretsOf([
      request({ headers: { Authorization: 'token tk' }, form: { pass: 'abc', email: 'a@b.cl' } }),
      request({ path: '/', reply: { kind: 'body', httpStatus: 200, text: '<html>' } }),
    ]);
    expect(secrets).toEqual(['token tk']);
  });
});

it('finds a secret inside a logged object or failure', () => {
  const entries = [
    entryText(['Login', { form: { password: 'clave-de-ana' } }]),
    entryText(['Fallo', new Error('sin clave')]),
  ];
  expect(leaksIn(entries, ['clave-de-ana', 'tk-ana'])).toEqual([
    { entry: entries[0], secret: 'clave-de-ana' },
  ]);
});
