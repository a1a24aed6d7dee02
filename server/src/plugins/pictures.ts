import { readdirSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

/** The folder of the pictures that agreements and products link to, drawn once and kept. */
export const PICTURES_FOLDER = path.join(__dirname, '..', '..', 'pictures');

// Each drawing is a PNG, "<kind>/<name>.png", and beside it the WebP the app is sent,
// "<kind>/<name>.<hash>.webp", named after its content (`npm run artwork` derives it).
const DRAWING = /^\/(corporate|logo|product)\/[a-z0-9-]{1,40}\.png$/;
const DERIVED = /^\/(corporate|logo|product)\/([a-z0-9-]{1,40})\.[0-9a-f]{16}\.webp$/;

let derived: Map<string, string> | undefined;

/** The WebP sent for each drawing, by the path of the drawing, read once from the folder. */
function derivedPictures(): Map<string, string> {
  if (derived) return derived;
  derived = new Map();
  for (const kind of readdirSync(PICTURES_FOLDER)) {
    for (const file of readdirSync(path.join(PICTURES_FOLDER, kind))) {
      const sent = `/${kind}/${file}`;
      const name = DERIVED.exec(sent)?.[2];
      if (name) derived.set(`/images/${kind}/${name}.png`, `/images${sent}`);
    }
  }
  return derived;
}

/**
 * The path a stored picture path is sent as: the drawing's WebP where there is one, which is
 * smaller and can be kept for good; the path itself otherwise.
 */
export function sentPicturePath(stored: string): string {
  return derivedPictures().get(stored) ?? stored;
}

// A WebP's name changes with its content, so a browser may keep it for good; a drawing's
// stays the same when it is drawn again, so it is checked again (a 304 while its ETag holds).
const FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECK_AGAIN = 'no-cache';

/** The pictures, at "/images/<kind>/<name>.png" and their WebP; any other name is a plain 404. */
export const pictures = fp(
  async (app) => {
    await app.register(fastifyStatic, {
      root: PICTURES_FOLDER,
      prefix: '/images/',
      decorateReply: false,
      dotfiles: 'deny',
      index: false,
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.setHeader('Cache-Control', filePath.endsWith('.webp') ? FOR_GOOD : CHECK_AGAIN),
      allowedPath: (pathName) => DRAWING.test(pathName) || DERIVED.test(pathName),
    });
  },
  { name: 'pictures' },
);
