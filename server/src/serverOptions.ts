// The backend's command line, read and checked in full before anything starts: `npm start`
// asks for the same check (`--check`) before it builds the web app for the origin it gets back.
import net from 'node:net';
import { parseArgs } from 'node:util';

import { OPTION_TABLE, optionsOf, type ServerCommand } from './optionTable';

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

/** The number of single-letter edits that turn `a` into `b`. */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j] + 1, current[j - 1] + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length];
}

/** The one option of `command` that `given` (without its dashes) most likely meant, if any. */
function nearestOption(given: string, command: ServerCommand): string | undefined {
  const typed = given.toLowerCase();
  const names = optionsOf(command).map(([name]) => name);
  const extending = names.filter((name) => typed.length >= 3 && name.startsWith(typed));
  if (extending.length === 1) return extending[0];
  const [nearest, next] = names
    .map((name) => ({ name, distance: editDistance(typed, name) }))
    .sort((a, b) => a.distance - b.distance);
  const isClose = nearest.distance <= Math.min(2, Math.floor(nearest.name.length / 3));
  return isClose && next.distance > nearest.distance ? nearest.name : undefined;
}

/** parseArgs's refusal in the words of this command line, with the option an unknown one meant. */
function parseErrorMessage(error: Error & { code?: string }, command: ServerCommand): string {
  if (error.code !== 'ERR_PARSE_ARGS_UNKNOWN_OPTION') return error.message;
  const given = /'(-[^']*)'/.exec(error.message)?.[1] ?? '';
  const meant = nearestOption(given.replace(/^-+/, '').split('=')[0], command);
  return `Unknown option '${given}'${meant ? `: did you mean --${meant}?` : ''}`;
}

/** The options in `args`; throws a UsageError naming the first one the server cannot run with. */
export function readServerOptions(
  args: string[],
  {
    env,
    defaultDataDir,
    command = 'npm run server',
  }: { env: Record<string, string | undefined>; defaultDataDir: string; command?: ServerCommand },
): ServerOptions {
  let values;
  try {
    values = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: OPTION_TABLE,
    }).values;
  } catch (error) {
    throw new UsageError(parseErrorMessage(error as Error & { code?: string }, command));
  }

  const port = wholeNumber(values.port ?? env.PORT ?? '8080', 'port', 0, 65535)!;
  const host = (values.host ?? '127.0.0.1').replace(/^\[(.*)\]$/, '$1');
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
    dataDir: values['data-dir'] ?? defaultDataDir,
    reset: values.reset ?? false,
    webRoot: values['web-root'],
    devMail: values['dev-mail'] ?? false,
    perRut: wholeNumber(values['rut-limit'], 'RUT limit', 1, 1e9),
    perAddress: wholeNumber(values['address-limit'], 'address limit', 1, 1e9),
    frozenAt: instant(values['frozen-at']),
    check: values.check ?? false,
  };
}
