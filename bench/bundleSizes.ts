// Sizes of the JavaScript bundles of a web or Android export, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts } from '../scripts/lib/pageScripts.mjs';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * What runs before the first screen: in a web export, every script its page names (the entry
 * and the chunks the bundler shares between later ones); on a phone, the entry bundle.
 */
function isLoadedFirst(exportDir: string, platform: 'web' | 'android'): (file: string) => boolean {
  if (platform !== 'web') return (file) => path.basename(file).startsWith('index-');
  const page = path.join(exportDir, 'index.html');
  const named = new Set(pageScripts(readFileSync(page, 'utf8')).map((src) => path.basename(src)));
  return (file) => named.has(path.basename(file));
}

/** Gzipped bytes of the bundles in `<exportDir>/_expo/static/js/<platform>`: all of them, and
 * the part a browser or phone loads before the first screen. */
export function bundleSizes(exportDir: string, platform: 'web' | 'android') {
  const sizes = { total: 0, entry: 0 };
  const loadedFirst = isLoadedFirst(exportDir, platform);
  const bundles = filesUnder(path.join(exportDir, '_expo', 'static', 'js', platform)).filter(
    // Not the compressed copies a web build keeps beside each script.
    (file) => !/\.(br|gz)$/.test(file),
  );
  for (const file of bundles) {
    const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
    sizes.total += gzip;
    if (loadedFirst(file)) sizes.entry += gzip;
  }
  return sizes;
}
