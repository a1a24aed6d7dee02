import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

/** Paths that never fall back to the web app: a miss there is a real miss. */
export function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url === '/api' || url.startsWith('/images/');
}

/**
 * Serves the static web build. The static plugin resolves paths inside `root` only and
 * refuses ".." and hidden files.
 */
export const webApp = fp(
  async (app, { webRoot }: { webRoot: string }) => {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      index: ['index.html'],
      dotfiles: 'ignore',
    });
  },
  { name: 'web-app' },
);

/**
 * The app routes in the browser itself, so its deep links get the page that starts it. Without
 * an index.html (a build in progress) the static plugin would hand the miss straight back here.
 */
export function sendWebApp(request: FastifyRequest, reply: FastifyReply, webRoot: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isApiPath(request.url) || !existsSync(path.join(webRoot, 'index.html'))) return false;
  reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  return true;
}
