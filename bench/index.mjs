// `npm run bench [-- --quick]`: installs what is missing first, since the measurements need the
// packages.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from '../scripts/lib/ensureDeps.mjs';

ensureDeps();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'bench/run.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
