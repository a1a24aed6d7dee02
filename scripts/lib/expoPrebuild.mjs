// `expo prebuild` as a plain `npx expo prebuild` runs it, offline.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Runs `expo prebuild` in `projectDir` for `platform` ("android", "ios" or "all"); throws when it fails. */
export function expoPrebuild({ projectDir = root, platform = 'all', clean = false }) {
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
