import { BackendFailure } from './BackendFailure';

export type HttpReply = { httpStatus: number; body: unknown };

export type RequestOptions = { headers?: Record<string, string> };

export type HttpClient = {
  get(path: string): Promise<HttpReply>;
  /** A text body goes out form-encoded; the empty object (the login's) as JSON. */
  post(
    path: string,
    body?: string | Record<string, never>,
    options?: RequestOptions,
  ): Promise<HttpReply>;
  delete(path: string, options?: RequestOptions & { body?: string }): Promise<HttpReply>;
};

type Config = {
  /** The backend's origin followed by the API's base path. */
  baseUrl: string;
  applicationToken: string;
  getToken(): Promise<string>;
  fetch?: typeof globalThis.fetch;
};

const FORM_TYPE = 'application/x-www-form-urlencoded';

function parseJson(text: string): { isJson: true; value: unknown } | { isJson: false } {
  try {
    return { isJson: true, value: JSON.parse(text) };
  } catch {
    return { isJson: false };
  }
}

export function createHttpClient(config: Config): HttpClient {
  const send = (config.fetch ?? ((...args) => globalThis.fetch(...args))) as typeof fetch;

  async function request(
    method: string,
    path: string,
    body: string | undefined,
    headers: Record<string, string>,
  ): Promise<HttpReply> {
    // Read before every request: the store answers in order, so a request sent right after a
    // login already carries the token that the login started to write.
    const token = await config.getToken();
    const allHeaders = {
      Accept: 'application/json',
      Authorization: `token ${token || config.applicationToken}`,
      ...headers,
    };

    let response: Response;
    let text: string;
    try {
      response = await send(config.baseUrl + path, { method, headers: allHeaders, body });
      text = await response.text();
    } catch {
      throw new BackendFailure(
        'transport',
        'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
      );
    }

    const httpStatus = response.status;
    const parsed = parseJson(text);
    if (httpStatus < 200 || httpStatus > 299) {
      throw new BackendFailure('http', `El servidor respondió con un error (HTTP ${httpStatus}).`, {
        httpStatus,
        reply: parsed.isJson ? parsed.value : undefined,
      });
    }
    if (!parsed.isJson) {
      throw new BackendFailure(
        'malformed',
        `El servidor envió una respuesta que no se puede leer (HTTP ${httpStatus}).`,
        { httpStatus },
      );
    }
    return { httpStatus, body: parsed.value };
  }

  return {
    get: (path) => request('GET', path, undefined, {}),
    post(path, body, options) {
      const headers = { ...options?.headers };
      if (typeof body === 'string')
        return request('POST', path, body, { 'Content-Type': FORM_TYPE, ...headers });
      if (body)
        return request('POST', path, JSON.stringify(body), {
          'Content-Type': 'application/json',
          ...headers,
        });
      return request('POST', path, undefined, headers);
    },
    delete: (path, options) => request('DELETE', path, options?.body, { ...options?.headers }),
  };
}
