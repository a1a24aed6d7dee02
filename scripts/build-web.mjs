// `npm run build:web`: the static web build in dist/. The EXPO_PUBLIC_* settings in the
// environment are inlined into the bundle.
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { run } from './run.mjs';

/** Builds the web app into `outputDir`; `settings` adds EXPO_PUBLIC_* values to the build. */
export function buildWeb(outputDir = 'dist', settings = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...expoEnv, ...settings },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWeb(process.argv[2] ?? 'dist');
}
