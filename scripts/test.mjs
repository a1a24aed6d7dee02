// `npm test`: type check, lint, unit and screen tests, then the browser tests.
import { existsSync } from 'node:fs';

import { ensureDeps } from './ensure-deps.mjs';
import { run } from './run.mjs';

ensureDeps();
run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings=0']);
run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('npx', ['jest', '--ci']);
if (existsSync('e2e/run.mjs')) run('node', ['e2e/run.mjs']);
