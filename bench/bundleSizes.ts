// Sizes of the JavaScript bundles of a web or Android export, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

export type Sizes = { raw: number; gzip: number };

/** Bytes of the bundles in `<exportDir>/_expo/static/js/<platform>`. */
export function bundleSizes(exportDir: string, platform: 'web' | 'android'): Sizes {
  const sizes = { raw: 0, gzip: 0 };
  for (const file of filesUnder(path.join(exportDir, '_expo', 'static', 'js', platform))) {
    const content = readFileSync(file);
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content, { level: 9 }).length;
  }
  return sizes;
}
