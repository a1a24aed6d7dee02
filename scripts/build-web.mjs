// `npm run build:web`: the static web build in dist/, finished as every web build is (its entry
// script compiled at once, a brotli and a gzip copy of each text file for the backend to send).
// The EXPO_PUBLIC_* settings in the environment are inlined into the bundle.
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { expoExport } from './expoExport.mjs';
import { finishWebBuild } from './finishWebBuild.mjs';

/** Builds the web app into `outputDir`; `settings` adds EXPO_PUBLIC_* values to the build. */
export function buildWeb(outputDir = 'dist', settings = {}) {
  expoExport({ platform: 'web', outputDir, settings });
  finishWebBuild(outputDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWeb(process.argv[2] ?? 'dist');
}
