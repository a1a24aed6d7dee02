// Runs `expo export` for one platform. The expo CLI's online checks cannot reach their servers
// here; with these variables set it relies on the expo package's own version table.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Exports the app in `projectDir` (the app itself by default) for `platform` into `outputDir`;
 * `settings` adds EXPO_PUBLIC_* values, which are inlined into the bundle. The bundler's cache
 * is cleared, so no value of an earlier build can leak into this one.
 */
export function expoExport({ platform, outputDir, projectDir = root, settings = {} }) {
  run(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', path.resolve(outputDir), '--clear'],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_DEPENDENCY_VALIDATION: '1',
        ...settings,
      },
    },
  );
}
