// `npm run build:web`: the static web build in dist/. The EXPO_PUBLIC_* settings in the
// environment are inlined into the bundle.
import { ensureDeps } from './ensure-deps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { run } from './run.mjs';

ensureDeps();
const outputDir = process.argv[2] ?? 'dist';
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: expoEnv,
});
