import assert from 'node:assert/strict';

import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';
import { rutCheckDigit } from '../../server/src/domain/rut';

import { API_URL } from './settings';
import type { Credentials } from './signIn';

export type NewMember = {
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  password: string;
};

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let issued = 0;

/**
 * A RUT that no demo member holds, different on each call; `checkDigit` asks for one with that
 * check digit (a "K" lets a test type it in lower case).
 */
export function newRut(checkDigit?: string): { body: string; rut: string } {
  for (;;) {
    const body = String(30_000_000 + ((Date.now() + issued++ * 7919) % 9_000_000));
    const digit = rutCheckDigit(body);
    if (checkDigit === undefined || digit === checkDigit) return { body, rut: `${body}-${digit}` };
  }
}

async function call(path: string, token: string, init: RequestInit = {}) {
  const reply = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { Authorization: `token ${token}`, ...init.headers },
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Record<string, unknown> } };
}

const formPost = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** Registers a member straight through the API (not the app) and returns its sign-in data. */
export async function registerMember(member: NewMember): Promise<Credentials> {
  const { rut } = newRut();
  const reply = await call(
    '/registerUser',
    DEVELOPMENT_APPLICATION_TOKEN,
    formPost({
      userid: rut,
      name: member.name,
      lastn: member.lastn,
      lastnm: member.lastnm,
      email: member.email,
      pass: base64(member.password),
    }),
  );
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return { rut, password: member.password };
}

/**
 * Signs in through the API: the session token, or the HTTP status of the refusal. Refusals are
 * checked from here, since the browser reports every refused request as a console error.
 */
export async function apiLogin({ rut, password }: Credentials): Promise<string | number> {
  const reply = await fetch(`${API_URL}/`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${base64(`${rut}:${password}`)}`,
      'Content-Type': 'application/json',
    },
    body: '{}',
  });
  if (reply.status !== 200) return reply.status;
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

export async function signedInToken(credentials: Credentials): Promise<string> {
  const token = await apiLogin(credentials);
  assert.equal(typeof token, 'string', `the login was refused with HTTP ${token}`);
  return token as string;
}

/** The profile as the backend hands it to the app. */
export async function userInfo(token: string): Promise<Record<string, unknown>> {
  const reply = await call('/userInfo', token);
  assert.equal(reply.status, 200);
  return reply.body.data ?? {};
}

/** Makes `dataUrl` the member's photo, stored the way the app stores it. */
export async function uploadPhoto(token: string, dataUrl: string): Promise<void> {
  const reply = await call('/updatePhoto', token, formPost({ photo: base64(dataUrl) }));
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}
