// `npm run build:android`: proves that the phone build's JavaScript compiles to Hermes bytecode.
import { ensureDeps } from './ensure-deps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { run } from './run.mjs';

ensureDeps();
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], {
  env: expoEnv,
});
