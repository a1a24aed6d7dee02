// Runs `expo export` for one platform. The expo CLI's online checks cannot reach their servers
// here; with these variables set it relies on the expo package's own version table.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runOrExit } from './runOrExit.mjs';
import { runStep } from './runStep.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/**
 * The export's command. The bundler keeps its caches (transforms and the file map) in the
 * temporary folder, shared by every build of the machine: each export gets a new, empty one of
 * its own, so that no value of another build (an earlier one, or one running beside it, with
 * other EXPO_PUBLIC_ settings) can leak into this one. Being empty already, it needs no
 * `--clear`, whose only other effect is the warning "Bundler cache is empty, rebuilding".
 */
function exportCommand({ platform, outputDir, projectDir = root, settings = {} }) {
  const temporary = mkdtempSync(path.join(os.tmpdir(), 'kovani-export-'));
  return {
    args: [expoCli, 'export', '--platform', platform, '--output-dir', path.resolve(outputDir)],
    options: {
      cwd: projectDir,
      env: {
        ...process.env,
        TMPDIR: temporary,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_DEPENDENCY_VALIDATION: '1',
        ...settings,
      },
    },
    cleanUp: () => rmSync(temporary, { recursive: true, force: true }),
  };
}

/**
 * Exports the app in `projectDir` (the app itself by default) for `platform` into `outputDir`,
 * printing as it goes; `settings` adds EXPO_PUBLIC_* values, which are inlined into the bundle.
 */
export function expoExport(target) {
  const { args, options, cleanUp } = exportCommand(target);
  try {
    runOrExit(process.execPath, args, options);
  } finally {
    cleanUp();
  }
}

/** The same export beside other work: resolves the result of `runStep` (its output kept). */
export async function expoExportInBackground(target) {
  const { args, options, cleanUp } = exportCommand(target);
  try {
    return await runStep(process.execPath, args, { ...options, timeoutMs: 10 * 60_000 });
  } finally {
    cleanUp();
  }
}
