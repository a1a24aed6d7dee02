// What every operation shares on the wire: its request as the contract's table says it goes
// out, the envelope and its status coming back.
import type { FieldValues, Operation } from '../../common/operations';

import { BackendFailure } from './BackendFailure';
import { type Fields, fieldsOf, isFields, Malformed } from './guards';
import type { HttpClient, HttpReply } from './HttpClient';

// Form and query values are percent-encoded the standard way: written raw, a member's "&" or
// "=" would split or add fields, and the "+" of Base64 would arrive as a space.
const encode = (value: string | number) => encodeURIComponent(String(value));

const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * Sends the operation with these values of its fields, in the table's order, in its query or
 * form body. `headers` are the operation's own (the login's Basic credentials).
 */
export function send<O extends Operation>(
  http: HttpClient,
  operation: O,
  values: FieldValues<O, string | number>,
  headers?: Record<string, string>,
): Promise<HttpReply> {
  const pairs = operation.fields
    .map((name) => `${name}=${encode((values as Record<string, string | number>)[name])}`)
    .join('&');
  const { method, path, sends } = operation;
  if (sends === 'query') return http.get(pairs === '' ? path : `${path}?${pairs}`);
  if (sends === 'json') return http.post(path, {}, { headers });
  if (sends === 'nothing') return http.post(path);
  // A DELETE carries a content type only when it has a body, so it names it itself.
  if (method === 'DELETE') {
    return http.delete(path, { body: pairs, headers: { 'Content-Type': FORM_TYPE, ...headers } });
  }
  return http.post(path, pairs, { headers });
}

export function envelopeOf(reply: HttpReply): Fields {
  if (!isFields(reply.body)) throw new Malformed('the reply is not an envelope');
  return reply.body;
}

/** Throws unless the envelope's status is the number 200 exactly. */
export function ensureOk(envelope: Fields): void {
  const { status, error } = envelope;
  if (status === 200) return;
  const statusText =
    typeof status === 'number' || typeof status === 'string' || typeof status === 'boolean'
      ? String(status)
      : '';
  throw new BackendFailure('status', statusText, {
    envelopeStatus: status,
    envelopeError: typeof error === 'string' ? error : undefined,
  });
}

export function narrowed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof Malformed)) throw error;
    throw new BackendFailure('malformed', 'El servidor envió una respuesta incompleta.');
  }
}

/** Waits for the reply, checks its status and reads the fields the caller needs from `data`. */
export async function dataOf<T>(
  request: Promise<HttpReply>,
  read: (data: Fields) => T,
): Promise<T> {
  const reply = await request;
  return narrowed(() => {
    const envelope = envelopeOf(reply);
    ensureOk(envelope);
    return read(fieldsOf(envelope.data, 'data'));
  });
}

/** For operations whose callers read only the status. */
export async function accepted(request: Promise<HttpReply>): Promise<void> {
  const reply = await request;
  narrowed(() => ensureOk(envelopeOf(reply)));
}
