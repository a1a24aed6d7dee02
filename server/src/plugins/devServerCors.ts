import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import fp from 'fastify-plugin';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Metro's port, for the web app and the phones, and that of the older webpack web bundler: the
 * Expo dev server's unless the server is told another (--dev-server-port).
 */
export const DEV_SERVER_PORTS = ['8081', '19006'];

/**
 * Lets the web app of the Expo dev server call the API, and the one this server serves when it
 * is opened under another loopback name (localhost for 127.0.0.1). Other origins get no CORS
 * headers, so browsers keep their pages from reading the replies.
 */
export const devServerCors = fp(
  async (app, { ports }: { ports: string[] }) => {
    const ownPort = () => String((app.server.address() as AddressInfo | null)?.port ?? '');
    const isAllowed = (origin: string) => {
      try {
        const url = new URL(origin);
        return (
          url.protocol === 'http:' &&
          LOOPBACK_HOSTS.has(url.hostname) &&
          (ports.includes(url.port) || (url.port !== '' && url.port === ownPort()))
        );
      } catch {
        return false;
      }
    };
    await app.register(cors, {
      origin: (origin, callback) => callback(null, origin !== undefined && isAllowed(origin)),
      methods: ['GET', 'POST', 'DELETE'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
  },
  { name: 'dev-server-cors' },
);
