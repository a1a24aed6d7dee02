// `npm run prebuild`: generates the native projects (android/, ios/) from the app's config, as
// a plain `npx expo prebuild` does, on the bare template of the app's own SDK (put in place
// first, should the install not have done so: see prebuildTemplate.mjs).
// Options: --platform android|ios|all, --clean.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { ensureDeps } from './ensure-deps.mjs';
import { pinTemplate } from './prebuildTemplate.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Runs `expo prebuild` in `projectDir` for `platform` ("android", "ios" or "all"); throws when it fails. */
export function prebuild({ projectDir = root, platform = 'all', clean = false }) {
  const args = ['prebuild', '--no-install', '--platform', platform, ...(clean ? ['--clean'] : [])];
  console.log(`\n> ${process.execPath} ${[expoCli, ...args].join(' ')}`);
  const result = spawnSync(process.execPath, [expoCli, ...args], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
    },
  });
  if (result.status !== 0) throw new Error('expo prebuild failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      platform: { type: 'string', default: 'all' },
      clean: { type: 'boolean', default: false },
    },
  });
  ensureDeps();
  try {
    pinTemplate();
    prebuild(values);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
