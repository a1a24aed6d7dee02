import type { FastifyInstance } from 'fastify';

import { drawPicture, PICTURE_KINDS, type PictureKind } from './drawPicture';

const FILE = /^([a-z0-9-]{1,40})\.png$/;
const CACHE_LIMIT = 200;

/** The generated pictures, at "/images/<kind>/<name>.png"; drawn once and then kept. */
export function imageRoutes(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const name = FILE.exec(file)?.[1];
      if (!name || !PICTURE_KINDS.includes(kind as PictureKind)) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      const key = `${kind}/${name}`;
      let png = cache.get(key);
      if (!png) {
        png = drawPicture(kind as PictureKind, name);
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
        cache.set(key, png);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );
}
