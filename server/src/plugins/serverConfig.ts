import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** The settings every part of the server reads. */
export type ServerConfig = {
  /** The token of the app's own requests before any sign-in. */
  applicationToken: string;
  /** The clock, in milliseconds; tests move it. */
  now: () => number;
  /** The QR content of a new coupon. */
  couponCode: () => string;
  /** The server's log; it never receives a password, a token or photo content. */
  log: (line: string) => void;
  /** Recovery mails are printed and kept whole, for local use; otherwise no one sees them. */
  devMail: boolean;
  /** The origin that image links start with, as the members' devices reach this server. */
  publicOrigin: () => string;
};

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
  }
}

/** What the server was given, or else the address it listens on; never a request's Host. */
function originResolver(app: FastifyInstance, given: string | undefined): () => string {
  if (given) {
    const origin = given.replace(/\/+$/, '');
    return () => origin;
  }
  let listening: string | undefined;
  app.addHook('onListen', async () => {
    const address = app.server.address() as AddressInfo;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    listening = `http://${host}:${address.port}`;
  });
  return () => listening ?? 'http://127.0.0.1';
}

export type ServerConfigOptions = Omit<ServerConfig, 'publicOrigin'> & { publicOrigin?: string };

export const serverConfig = fp(
  async (app, options: ServerConfigOptions) => {
    app.decorate('config', {
      ...options,
      publicOrigin: originResolver(app, options.publicOrigin),
    });
  },
  { name: 'server-config' },
);
