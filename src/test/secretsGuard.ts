// What a test's requests carried that must never reach the diagnostic log or the console:
// session and application tokens, passwords and the member's photo, in every form they
// travelled in.
import { inspect } from 'node:util';

import type { FakeRequest } from './fakeBackend';

/** Shorter texts would turn up in ordinary words by chance. */
const SHORTEST_SECRET = 4;

const SECRET_FIELDS = ['pass', 'actual_password', 'new_password', 'photo'];

/** The text whose Base64 `encoded` is, when it is one exactly; otherwise undefined. */
function decodedBase64(encoded: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return undefined;
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  return Buffer.from(text, 'utf8').toString('base64') === encoded ? text : undefined;
}

/** A value, its Base64 decoding and, for a data address, the content it carries. */
function forms(value: string): string[] {
  const found = [value];
  const decoded = decodedBase64(value);
  if (decoded !== undefined) found.push(...forms(decoded));
  const dataContent = /^data:[^,]*,(.+)$/s.exec(value)?.[1];
  if (dataContent !== undefined) found.push(dataContent);
  return found;
}

function authorizationSecrets(value: string): string[] {
  const [, scheme, credentials] = /^(\S+)\s+(.*)$/s.exec(value) ?? [];
  if (credentials === undefined) return [value];
  const found = [value, credentials];
  const decoded = scheme.toLowerCase() === 'basic' ? decodedBase64(credentials) : undefined;
  if (decoded !== undefined) {
    found.push(decoded);
    const colon = decoded.indexOf(':');
    if (colon >= 0) found.push(decoded.slice(colon + 1));
  }
  return found;
}

/** The secret fields of a reply that the backend sends only to its member. */
function replySecrets(request: FakeRequest): string[] {
  const reply = request.reply;
  if (reply?.kind !== 'body') return [];
  let data: unknown;
  try {
    data = (JSON.parse(reply.text) as { data?: unknown })?.data;
  } catch {
    return [];
  }
  if (typeof data !== 'object' || data === null) return [];
  const { token, photo } = data as { token?: unknown; photo?: unknown };
  const route = `${request.method} ${request.path}`;
  if (route === 'POST /' && typeof token === 'string') return [token];
  if (route === 'GET /userPhoto' && typeof photo === 'string') return forms(photo);
  return [];
}

export function secretsOf(requests: readonly FakeRequest[]): string[] {
  const found = new Set<string>();
  for (const request of requests) {
    const candidates: string[] = [];
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() === 'authorization') candidates.push(...authorizationSecrets(value));
    }
    for (const field of SECRET_FIELDS) {
      const value = request.form[field];
      if (value) candidates.push(...forms(value));
    }
    candidates.push(...replySecrets(request));
    for (const secret of candidates) if (secret.length >= SHORTEST_SECRET) found.add(secret);
  }
  return [...found];
}

/** One log or console entry as text, objects and failures spelled out. */
export function entryText(parts: readonly unknown[]): string {
  return parts
    .map((part) =>
      typeof part === 'string' ? part : inspect(part, { depth: 10, breakLength: Infinity }),
    )
    .join(' ');
}

/** Each entry that contains a secret, with the secret it contains. */
export function leaksIn(entries: readonly string[], secrets: readonly string[]) {
  return entries.flatMap((entry) =>
    secrets.filter((secret) => entry.includes(secret)).map((secret) => ({ entry, secret })),
  );
}
