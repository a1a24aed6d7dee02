import {
  dropped,
  fakeBackend,
  htmlPage,
  httpError,
  json,
  ok,
  rawText,
  refused,
  type FakeResponse,
} from '../test/fakeBackend';

import { BackendFailure } from './BackendFailure';
import { failureText, refusalParts } from './failureText';
import { backendApi } from './services';

async function profileWith(response: FakeResponse) {
  fakeBackend.on('GET /userInfo', response);
  return backendApi.user.getProfile();
}

async function failureOf(response: FakeResponse): Promise<BackendFailure> {
  try {
    await profileWith(response);
  } catch (error) {
    if (error instanceof BackendFailure) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

it('gives the narrowed data of a 2xx envelope with status 200', async () => {
  expect(await profileWith(ok({ name: 'Ana', extra: 1 }))).toEqual({
    name: 'Ana',
    lastn: '',
    lastnm: '',
    email: '',
    cellphone: '',
    birthday: '',
    extra: 1,
  });
});

it('reads a number where a text is expected as its decimal text', async () => {
  expect(await profileWith(ok({ name: 'Ana', cellphone: 56922345678, lastn: 0 }))).toMatchObject({
    cellphone: '56922345678',
    lastn: '0',
  });
});

it.each<[string, FakeResponse, Partial<BackendFailure>, string]>([
  [
    '401 with an envelope',
    httpError(401, { status: 401, error: 'Sesión vencida' }),
    { kind: 'http', httpStatus: 401 },
    'Sesión vencida',
  ],
  [
    '500 with an envelope without error',
    httpError(500, { status: 500 }),
    { kind: 'http', httpStatus: 500 },
    'El servidor respondió con un error (HTTP 500).',
  ],
  [
    'an HTML 502 page',
    htmlPage(502),
    { kind: 'http', httpStatus: 502, reply: undefined },
    'El servidor respondió con un error (HTTP 502).',
  ],
  [
    'a 2xx body that is not JSON',
    rawText('<html>hola</html>'),
    { kind: 'malformed', httpStatus: 200 },
    'El servidor envió una respuesta que no se puede leer (HTTP 200).',
  ],
  [
    'an empty 2xx body',
    rawText(''),
    { kind: 'malformed' },
    'El servidor envió una respuesta que no se puede leer (HTTP 200).',
  ],
  [
    'a dropped connection',
    dropped,
    { kind: 'transport' },
    'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
  ],
  [
    'status "200" as text',
    json({ status: '200', data: {} }),
    { kind: 'status', envelopeStatus: '200' },
    '200',
  ],
  [
    'status 409 with an error',
    refused(409, 'Ya existe'),
    { kind: 'status', envelopeError: 'Ya existe' },
    '409',
  ],
  ['an envelope without status', json({ data: {} }), { kind: 'status' }, 'UNKNOWN'],
  [
    'a JSON array',
    json([1, 2]),
    { kind: 'malformed' },
    'El servidor envió una respuesta incompleta.',
  ],
  ['data null', ok(null), { kind: 'malformed' }, 'El servidor envió una respuesta incompleta.'],
  [
    'a boolean for a text',
    ok({ name: true }),
    { kind: 'malformed' },
    'El servidor envió una respuesta incompleta.',
  ],
])('fails on %s, with the alert text the member reads', async (_, response, expected, text) => {
  const failure = await failureOf(response);
  expect(failure).toMatchObject(expected);
  expect(failureText(failure)).toBe(text);
});

describe('failureText', () => {
  it.each([
    [new BackendFailure('http', 'm', { reply: { error: 'del servidor' } }), 'del servidor'],
    [new BackendFailure('http', 'm', { reply: { error: '' } }), 'm'],
    [new BackendFailure('http', '', { reply: 'texto' }), 'UNKNOWN'],
    [new Error('propio'), 'propio'],
    ['no es un error', 'UNKNOWN'],
  ])('%#', (error, text) => expect(failureText(error)).toBe(text));
});

describe('refusalParts', () => {
  it.each([
    [{ envelopeStatus: 500 }, { status: '500', error: 'UNKNOWN' }],
    [
      { envelopeStatus: 0, envelopeError: '' },
      { status: 'UNKNOWN', error: 'UNKNOWN' },
    ],
    [
      { envelopeStatus: '', envelopeError: 'x' },
      { status: 'UNKNOWN', error: 'x' },
    ],
    [
      { envelopeStatus: '409', envelopeError: 'y' },
      { status: '409', error: 'y' },
    ],
  ])('%j', (details, parts) => {
    expect(refusalParts(new BackendFailure('status', '', details))).toEqual(parts);
  });
});
