// Sizes of the JavaScript bundles of a web or Android export, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Bytes of the bundles in `<exportDir>/_expo/static/js/<platform>`. */
export function bundleSizes(exportDir, platform) {
  const folder = path.join(exportDir, '_expo', 'static', 'js', platform);
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(folder)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}
