import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

/** The folder of the pictures that agreements and products link to, drawn once and kept. */
export const PICTURES_FOLDER = path.join(__dirname, '..', '..', 'pictures');

/** The pictures, at "/images/<kind>/<name>.png"; any other name is a plain 404. */
export const pictures = fp(
  async (app) => {
    await app.register(fastifyStatic, {
      root: PICTURES_FOLDER,
      prefix: '/images/',
      decorateReply: false,
      dotfiles: 'deny',
      index: false,
      maxAge: '1d',
      allowedPath: (pathName) =>
        /^\/(corporate|logo|product)\/[a-z0-9-]{1,40}\.png$/.test(pathName),
    });
  },
  { name: 'pictures' },
);
