// The backend's command line, read and checked in full before anything starts: `npm start`
// asks for the same check (`--check`) before it builds the web app for the origin it gets back.
import net from 'node:net';
import { parseArgs } from 'node:util';

import { SIGN_IN_LIMITS } from './domain/rules';
import { DEV_SERVER_PORTS } from './plugins/devServerCors';

export const USAGE = `Options:
  --port <n>                port (default: PORT, else 8080)
  --host <address>          address to listen on (default 127.0.0.1)
  --public-origin <url>     the origin members open, as their devices reach the server: the web
                            app calls it, image links start with it, the banner prints it
                            (default: http:// with --host and --port; needed with --host 0.0.0.0)
  --trust-proxy <addresses> the reverse proxies in front, by address or range (a,b/24): a request
                            from one of them counts as from the address in its X-Forwarded-For
  --dev-server-port <n>     the port of the Expo dev server, whose pages on this machine may
                            call the API (default ${DEV_SERVER_PORTS.join(' and ')})
  --data-dir <folder>       where the database lives (default server/data)
  --reset                   start over with fresh demo data
  --web-root <folder>       also serve this web build
  --dev-mail                show recovery mails, temporary password included, in the output
  --rut-limit <n>           sign-in operations per RUT in 15 minutes (default ${SIGN_IN_LIMITS.perRut};
                            only failed ones count for logins)
  --address-limit <n>       sign-in operations per address in 15 minutes (default ${SIGN_IN_LIMITS.perAddress})
  --frozen-at <instant>     a run that repeats itself, for screenshots: the clock stands still at
                            this ISO 8601 instant, which dates the demo data, and coupon codes
                            are numbered instead of random
  --check                   check these options, print what the server would use as JSON and
                            stop (npm start runs it before it builds)`;

/** An option, or a combination of them, that the server cannot run with. */
export class UsageError extends Error {}

export type ServerOptions = {
  port: number;
  /** As listen() takes it: an IPv6 address without brackets. */
  host: string;
  /** The origin members open; undefined with port 0, until the server listens. */
  publicOrigin: string | undefined;
  trustProxy: string[] | undefined;
  devServerPorts: string[] | undefined;
  dataDir: string;
  reset: boolean;
  webRoot: string | undefined;
  devMail: boolean;
  perRut: number | undefined;
  perAddress: number | undefined;
  frozenAt: number | undefined;
  check: boolean;
};

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

function wholeNumber(text: string | undefined, name: string, min: number, max: number) {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new UsageError(`Not a valid ${name}: ${text}`);
  }
  return value;
}

function instant(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Date.parse(text);
  if (Number.isNaN(value)) throw new UsageError(`Not an ISO 8601 instant: ${text}`);
  return value;
}

/** `http(s)://host[:port]`, nothing before or after it (a trailing slash is dropped). */
function origin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    // refused below
  }
  const isOrigin =
    url !== undefined &&
    ['http:', 'https:'].includes(url.protocol) &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    !/[?#]/.test(text);
  if (!isOrigin) {
    throw new UsageError(
      `Not an origin: ${text} (expected http:// or https://, the host and maybe a port, e.g. http://192.168.1.20:8080)`,
    );
  }
  return url!.origin;
}

/** Addresses and ranges (`10.0.0.0/8`, `fd00::/8`), comma-separated. */
function proxies(text: string): string[] {
  const entries = text.split(',').map((entry) => entry.trim());
  for (const entry of entries) {
    const [address, prefix, ...rest] = entry.split('/');
    const family = net.isIP(address);
    const isValid =
      family !== 0 &&
      rest.length === 0 &&
      (prefix === undefined ||
        (/^\d+$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128)));
    if (!isValid) {
      throw new UsageError(`Not a proxy address or range: "${entry}" (in --trust-proxy ${text})`);
    }
  }
  return entries;
}

/** The options in `args`; throws a UsageError naming the first one the server cannot run with. */
export function readServerOptions(
  args: string[],
  { env, defaultDataDir }: { env: Record<string, string | undefined>; defaultDataDir: string },
): ServerOptions {
  let values;
  try {
    values = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        'public-origin': { type: 'string' },
        'trust-proxy': { type: 'string' },
        'dev-server-port': { type: 'string' },
        'data-dir': { type: 'string', default: defaultDataDir },
        'web-root': { type: 'string' },
        reset: { type: 'boolean', default: false },
        'dev-mail': { type: 'boolean', default: false },
        'rut-limit': { type: 'string' },
        'address-limit': { type: 'string' },
        'frozen-at': { type: 'string' },
        check: { type: 'boolean', default: false },
      },
    }).values;
  } catch (error) {
    throw new UsageError((error as Error).message);
  }

  const port = wholeNumber(values.port ?? env.PORT ?? '8080', 'port', 0, 65535)!;
  const host = values.host.replace(/^\[(.*)\]$/, '$1');
  if (host === '') throw new UsageError('--host needs an address');
  let hostOrigin: string;
  try {
    // With port 0 the port is known once the server listens; the host is checked all the same.
    hostOrigin = origin(`http://${net.isIPv6(host) ? `[${host}]` : host}:${port || 1}`);
  } catch {
    throw new UsageError(`Not an address to listen on: --host ${values.host}`);
  }
  let publicOrigin: string | undefined;
  if (values['public-origin'] !== undefined) {
    publicOrigin = origin(values['public-origin']);
  } else if (WILDCARD_HOSTS.has(host)) {
    throw new UsageError(
      `With --host ${values.host}, give --public-origin: the address members open, as their devices reach this machine (e.g. http://192.168.1.20:${port || 8080}).`,
    );
  } else if (port !== 0) {
    publicOrigin = hostOrigin;
  }
  const devServerPort = wholeNumber(values['dev-server-port'], 'dev server port', 1, 65535);

  return {
    port,
    host,
    publicOrigin,
    trustProxy: values['trust-proxy'] === undefined ? undefined : proxies(values['trust-proxy']),
    devServerPorts: devServerPort === undefined ? undefined : [String(devServerPort)],
    dataDir: values['data-dir'],
    reset: values.reset,
    webRoot: values['web-root'],
    devMail: values['dev-mail'],
    perRut: wholeNumber(values['rut-limit'], 'RUT limit', 1, 1e9),
    perAddress: wholeNumber(values['address-limit'], 'address limit', 1, 1e9),
    frozenAt: instant(values['frozen-at']),
    check: values.check,
  };
}
