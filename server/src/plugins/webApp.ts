import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

/** Paths that never fall back to the web app: a miss there is a real miss. */
export function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url === '/api' || url.startsWith('/images/');
}

/**
 * A file of the build rather than a place in the app: the bundler's folders, or a name with an
 * extension (`/favicon.ico`, `/robots.txt`). A miss there is a 404, not the app's page, which a
 * browser would take for the script or the icon it asked for.
 */
function isFilePath(url: string): boolean {
  const pathname = url.split('?')[0];
  return (
    pathname.startsWith('/_expo/') ||
    pathname.startsWith('/assets/') ||
    path.posix.basename(pathname).includes('.')
  );
}

// The bundler names its scripts and pictures after their content (an MD5 in hex), so such a
// name never changes its bytes and a browser may keep it for good. Everything else, the page
// first of all, is checked again on each visit, so a new build reaches the browser at once.
const HASHED = /^(_expo\/static|assets)\/(.+\/)?[^/]*[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECK_AGAIN = 'no-cache';

// The files the build writes a brotli and a gzip copy of (scripts/precompress.mjs).
const COMPRESSED_COPY = /\.(br|gz)$/;

function setCacheHeaders(webRoot: string) {
  return (response: SetHeadersResponse, filePath: string) => {
    const sent = path.relative(webRoot, filePath).split(path.sep).join('/');
    const file = sent.replace(COMPRESSED_COPY, '');
    response.setHeader('Cache-Control', HASHED.test(file) ? FOR_GOOD : CHECK_AGAIN);
    // The same address answers in other encodings to other browsers.
    if (file !== sent || existsSync(`${filePath}.br`) || existsSync(`${filePath}.gz`)) {
      response.setHeader('Vary', 'Accept-Encoding');
    }
  };
}

/**
 * Serves the static web build, compressed where the build holds a compressed copy of a file
 * and the browser takes it. The static plugin resolves paths inside `root` only and refuses
 * ".." and hidden files; it gives each file an ETag and a Last-Modified, so a page checked
 * again costs a 304.
 */
export const webApp = fp(
  async (app, { webRoot }: { webRoot: string }) => {
    const root = path.resolve(webRoot);
    await app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      dotfiles: 'ignore',
      preCompressed: true,
      cacheControl: false,
      setHeaders: setCacheHeaders(root),
    });
    // The static plugin sets its headers on the raw response, where the reply's own Vary
    // ("Origin", from CORS) would replace its own: the two are joined.
    app.addHook('onSend', async (_request, reply) => {
      const fileVary = reply.raw.getHeader('vary');
      const replyVary = reply.getHeader('vary');
      if (fileVary && replyVary) reply.header('vary', `${replyVary}, ${fileVary}`);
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
  if (isApiPath(request.url) || isFilePath(request.url)) return false;
  if (!existsSync(path.join(webRoot, 'index.html'))) return false;
  reply.sendFile('index.html');
  return true;
}
