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

/** Gzipped bytes of the bundles in `<exportDir>/_expo/static/js/<platform>`: all of them, and
 * the entry bundle alone (what a browser loads before the first screen). */
export function bundleSizes(exportDir: string, platform: 'web' | 'android') {
  const sizes = { total: 0, entry: 0 };
  const bundles = filesUnder(path.join(exportDir, '_expo', 'static', 'js', platform)).filter(
    // Not the compressed copies a web build keeps beside each script.
    (file) => !/\.(br|gz)$/.test(file),
  );
  for (const file of bundles) {
    const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
    sizes.total += gzip;
    if (path.basename(file).startsWith('index-')) sizes.entry += gzip;
  }
  return sizes;
}
