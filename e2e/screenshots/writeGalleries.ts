/*
 * Turns the gallery list into two Markdown files, both formatted by Prettier before they are
 * written. The page beside the pictures is replaced whole, while the root README is read first and
 * only the part between its two marker lines changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { GALLERY } from './gallery';
import { galleryTable } from './galleryTable';

// The README's short gallery sits between these two lines; the text around it is the README's own.
const START = '<!-- The short gallery: npm run screenshots writes it from e2e/screenshots/. -->';
const END = '<!-- End of the short gallery. -->';

async function writeFormatted(file: string, text: string): Promise<void> {
  // resolveConfig gives null where no configuration applies; the file path lets Prettier choose
  // the Markdown parser.
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(text, { ...options, filepath: file }));
}

/** Writes the page of the whole set into `folder` and the short gallery into README.md. */
export async function writeGalleries(root: string, folder: string): Promise<void> {
  await writeFormatted(
    path.join(folder, 'README.md'),
    [
      '# Screenshots',
      '',
      'Every screen and popup of the app on a phone of 390 × 844 points, at twice the pixel',
      'density. `npm run screenshots` draws them from the journeys of the browser tests, on the',
      'demo data at a fixed date and time; run it again after a change to the screens. The second',
      'demo member walks through the app; the monthly agreement choice is the first one’s.',
      '',
      galleryTable(GALLERY, '', 3, 240),
      '',
    ].join('\n'),
  );

  const readme = path.join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  // A missing end marker gives -1, which is below any found start, so the second test catches it
  // too.
  if (start < 0 || end < start) throw new Error(`README.md has lost the lines around its gallery`);
  // Links need forward slashes on every platform: docs/screenshots/ here.
  const relative = `${path.relative(root, folder).split(path.sep).join('/')}/`;
  const table = galleryTable(
    GALLERY.filter((shot) => shot.isInReadme),
    relative,
    4,
    180,
  );
  // Both markers stay in the text, so the next run finds them again.
  await writeFormatted(
    readme,
    `${text.slice(0, start + START.length)}\n\n${table}\n\n${text.slice(end)}`,
  );
}
