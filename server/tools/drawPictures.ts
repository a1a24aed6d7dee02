// Draws the pictures that the demo agreements and products link to into server/pictures/, which
// the server ships and serves as files. Run after changing the demo data or the drawing:
//   node --import tsx server/tools/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_PICTURE_LINKS } from '../src/demo/demoPictureLinks';
import { drawPicture, type PictureKind } from '../src/images/drawPicture';
import { PICTURES_FOLDER } from '../src/plugins/pictures';

for (const link of DEMO_PICTURE_LINKS) {
  const [kind, file] = link.replace(/^\/images\//, '').split('/');
  const folder = path.join(PICTURES_FOLDER, kind);
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    path.join(folder, file),
    drawPicture(kind as PictureKind, file.replace(/\.png$/, '')),
  );
  console.log(`${kind}/${file}`);
}
