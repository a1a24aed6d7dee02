// What every operation shares on the wire: form and query encoding going out, the envelope
// and its status coming back.
import { BackendFailure } from './BackendFailure';
import { type Fields, fieldsOf, isFields, Malformed } from './guards';
import type { HttpReply } from './HttpClient';

// Form and query values are percent-encoded the standard way: written raw, a member's "&" or
// "=" would split or add fields, and the "+" of Base64 would arrive as a space.
export const encode = (value: string | number) => encodeURIComponent(String(value));

export function form(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&');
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
