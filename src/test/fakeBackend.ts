// A backend double at the fetch level: tests answer each request as the real backend could
// (envelopes, error statuses, HTML pages, dropped connections) and read what was sent.
import { API_BASE_PATH } from '../../common/backendContract';
import { appSettings } from '../config/AppSettings';

export type FakeRequest = {
  method: string;
  /** The operation's path, without the base address and the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The raw body text, exactly as sent. */
  body?: string;
  /** The body decoded as a standard form. */
  form: Record<string, string>;
  /** How the request was answered, once it has been. */
  reply?: FakeResponse;
};

export type FakeResponse = { kind: 'body'; httpStatus: number; text: string } | { kind: 'drop' };

type Handler = FakeResponse | ((request: FakeRequest) => FakeResponse | Promise<FakeResponse>);

export const json = (body: unknown, httpStatus = 200): FakeResponse => ({
  kind: 'body',
  httpStatus,
  text: JSON.stringify(body),
});
/** A 2xx envelope with status 200 and this `data`. */
export const ok = (data: unknown = {}, extra: Record<string, unknown> = {}) =>
  json({ status: 200, data, ...extra });
/** A 2xx envelope whose status is not 200. */
export const refused = (status: unknown, error?: string) => json({ status, error });
export const httpError = (httpStatus: number, envelope: unknown) => json(envelope, httpStatus);
export const rawText = (text: string, httpStatus = 200): FakeResponse => ({
  kind: 'body',
  httpStatus,
  text,
});
export const htmlPage = (httpStatus = 502) =>
  rawText(`<html><body><h1>${httpStatus} Bad Gateway</h1></body></html>`, httpStatus);
export const dropped: FakeResponse = { kind: 'drop' };

function decodeForm(body: string | undefined): Record<string, string> {
  const form: Record<string, string> = {};
  if (!body) return form;
  for (const pair of body.split('&')) {
    const [key, ...rest] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    form[decode(key)] = decode(rest.join('='));
  }
  return form;
}

function parse(url: string, init: RequestInit = {}): FakeRequest {
  const base = appSettings.backendOrigin + API_BASE_PATH;
  if (!url.startsWith(base)) throw new Error(`Request outside the backend: ${url}`);
  const [path, search = ''] = url.slice(base.length).split('?');
  const body = typeof init.body === 'string' ? init.body : undefined;
  return {
    method: init.method ?? 'GET',
    path,
    query: decodeForm(search),
    headers: { ...(init.headers as Record<string, string>) },
    body,
    form: decodeForm(body),
  };
}

type Held = { release(response: FakeResponse): Promise<void> };

function createFakeBackend() {
  const persistent = new Map<string, Handler>();
  const queued = new Map<string, Handler[]>();
  const requests: FakeRequest[] = [];
  let pendingReplies = new Set<Promise<unknown>>();

  async function respond(request: FakeRequest): Promise<Response> {
    const route = `${request.method} ${request.path}`;
    const handler = queued.get(route)?.shift() ?? persistent.get(route);
    const response = !handler
      ? json({ status: 404, error: `Sin respuesta de prueba para ${route}` }, 404)
      : typeof handler === 'function'
        ? await handler(request)
        : handler;
    request.reply = response;
    if (response.kind === 'drop') throw new TypeError('Network request failed');
    return { status: response.httpStatus, text: async () => response.text } as Response;
  }

  return {
    requests,
    /** Answers every request to `route` ("GET /userInfo") with `handler`. */
    on(route: string, handler: Handler) {
      persistent.set(route, handler);
      return this;
    },
    /** Answers the next request to `route` only; before any `on` answer. */
    once(route: string, handler: Handler) {
      queued.set(route, [...(queued.get(route) ?? []), handler]);
      return this;
    },
    /** Keeps the next request to `route` open until the test releases it. */
    hold(route: string): Held {
      let resolve!: (response: FakeResponse) => void;
      const reply = new Promise<FakeResponse>((done) => (resolve = done));
      this.once(route, () => reply);
      return {
        async release(response) {
          resolve(response);
          await reply;
        },
      };
    },
    /** The requests sent to `route` ("POST /generateQR"), in order. */
    sent(route: string): FakeRequest[] {
      return requests.filter((request) => `${request.method} ${request.path}` === route);
    },
    fetch: ((url: string, init?: RequestInit) => {
      const request = parse(String(url), init);
      requests.push(request);
      const reply = respond(request);
      pendingReplies.add(reply);
      void reply.catch(() => undefined).finally(() => pendingReplies.delete(reply));
      return reply;
    }) as typeof fetch,
    reset() {
      persistent.clear();
      queued.clear();
      requests.length = 0;
      pendingReplies = new Set();
    },
  };
}

export const fakeBackend = createFakeBackend();
