import type { Page, Request } from 'playwright-core';

import { API_URL } from './settings';

export type SentRequest = {
  /** The operation's path after the API's base, e.g. "/registerUser"; "/" is the login. */
  path: string;
  headers: Record<string, string>;
  /** The decoded form body; empty for other bodies. */
  form: URLSearchParams;
};

function describe(request: Request): SentRequest {
  const body = request.postData() ?? '';
  const isForm = (request.headers()['content-type'] ?? '').startsWith(
    'application/x-www-form-urlencoded',
  );
  return {
    path: new URL(request.url()).pathname.slice(new URL(API_URL).pathname.length) || '/',
    headers: request.headers(),
    form: new URLSearchParams(isForm ? body : ''),
  };
}

/** Keeps every request the page sends to the backend's API from now on, in order. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/`) && request.method() !== 'OPTIONS') {
      sent.push(describe(request));
    }
  });
  return sent;
}

/** The one request sent to `path`; fails when there is none or more than one. */
export function onlyRequestTo(sent: SentRequest[], path: string): SentRequest {
  const matching = sent.filter((request) => request.path === path);
  if (matching.length !== 1) {
    throw new Error(`expected one request to ${path}, saw ${matching.length}`);
  }
  return matching[0];
}
