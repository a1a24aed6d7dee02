import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import fp from 'fastify-plugin';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Metro's port, for the web app and the phones, and that of the older webpack web bundler: the
 * Expo dev server's unless the server is told another (--dev-server-port).
 */
export const DEV_SERVER_PORTS = ['8081', '19006'];

// Each refused origin is told once; past this many, a flood of made-up ones is not told at all.
const MAX_TOLD_ORIGINS = 20;

function parsedOrigin(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

/** The log's line for a page whose calls the browser fails, with what would admit it. */
function refusalLine(origin: string, url: URL | undefined): string {
  const refused = `CORS: refused the page at ${url?.origin ?? JSON.stringify(origin.slice(0, 100))}`;
  const isOnThisMachine = url?.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return isOnThisMachine && url.port !== ''
    ? `${refused}: for an Expo dev server on port ${url.port}, start the backend with ` +
        `--dev-server-port ${url.port}`
    : `${refused}: only pages on this machine (http://localhost, 127.0.0.1 or [::1]) at a ` +
        '--dev-server-port may call the API';
}

/**
 * Lets the web app of the Expo dev server call the API, and the one this server serves when it
 * is opened under another loopback name (localhost for 127.0.0.1). Other origins get no CORS
 * headers, so browsers keep their pages from reading the replies; the log says which origin
 * was refused and what would admit it, since the page itself only sees a failed request.
 */
export const devServerCors = fp(
  async (app, { ports }: { ports: string[] }) => {
    const ownPort = () => String((app.server.address() as AddressInfo | null)?.port ?? '');
    const isAllowed = (url: URL | undefined) =>
      url !== undefined &&
      url.protocol === 'http:' &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      (ports.includes(url.port) || (url.port !== '' && url.port === ownPort()));
    const told = new Set<string>();
    const tellRefusal = (origin: string, url: URL | undefined) => {
      // The page this server serves calls it from its own origin, where CORS has no say.
      const isOwnPage = url?.origin === app.config.publicOrigin();
      if (isOwnPage || told.has(origin) || told.size >= MAX_TOLD_ORIGINS) return;
      told.add(origin);
      app.config.log(refusalLine(origin, url));
    };
    await app.register(cors, {
      origin: (origin, callback) => {
        if (origin === undefined) return callback(null, false);
        const url = parsedOrigin(origin);
        const isAllowedOrigin = isAllowed(url);
        if (!isAllowedOrigin) tellRefusal(origin, url);
        callback(null, isAllowedOrigin);
      },
      methods: ['GET', 'POST', 'DELETE'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
  },
  { name: 'dev-server-cors', dependencies: ['server-config'] },
);
