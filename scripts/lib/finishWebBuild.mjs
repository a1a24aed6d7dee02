// What every web build gets after `expo export`, whoever builds it (`npm run build:web`,
// `npm start`, the browser tests, the bench): its entry script marked to be compiled at once,
// then a brotli and a gzip copy of each text file for the backend to send.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './pageScripts.mjs';
import { precompress } from './precompress.mjs';

// Chrome compiles a function when it is first called, on the page's main thread: for the entry
// script that is most of its code, compiled between its download and the sign-in screen. A
// script that begins with this comment has all its functions compiled while it downloads, on
// another thread. Browsers without the feature read a comment.
const COMPILE_AT_ONCE = '//# allFunctionsCalledOnLoad\n';

/**
 * The entry script: the last one the page names. The bundler's runtime and the code the later
 * chunks share come before it; the chunks it loads later are not named at all.
 */
function entryScript(outputDir) {
  const scripts = pageScripts(readFileSync(path.join(outputDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`${outputDir}/index.html names no script`);
  return path.join(outputDir, scripts.at(-1));
}

function compileEntryAtOnce(outputDir) {
  const file = entryScript(outputDir);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_AT_ONCE)) return;
  writeFileSync(file, COMPILE_AT_ONCE + code);
  // A source map, when the build has one, skips the new first line.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** Finishes the export in `outputDir`; `compression` goes to `precompress`. */
export function finishWebBuild(outputDir, compression) {
  compileEntryAtOnce(outputDir);
  precompress(outputDir, compression);
}
