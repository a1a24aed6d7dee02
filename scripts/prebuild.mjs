// `npm run prebuild`: generates the native projects (android/, ios/) from the app's config, on
// the bare template of the app's own SDK. The expo package carries a newer SDK's template,
// which `expo prebuild` would take by default. Options: --platform android|ios|all, --clean.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const templateDir = path.join(root, 'node_modules', 'expo-template-bare-minimum');

const versionOf = (dir) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));

/** Fails unless the installed template was made for the installed expo and react-native. */
function checkTemplate() {
  const template = versionOf(templateDir);
  const expo = versionOf(path.join(root, 'node_modules', 'expo')).version;
  const reactNative = versionOf(path.join(root, 'node_modules', 'react-native')).version;
  const wanted = template.dependencies;
  if (
    wanted['react-native'] !== reactNative ||
    !wanted.expo.startsWith(`~${expo.split('.')[0]}.`)
  ) {
    throw new Error(
      `${template.name}@${template.version} is for expo ${wanted.expo} and react-native ` +
        `${wanted['react-native']}; the app has expo ${expo} and react-native ${reactNative}`,
    );
  }
}

/** Packs the installed template into `destination`, the form `expo prebuild --template` takes. */
function packTemplate(destination) {
  const result = spawnSync('npm', ['pack', templateDir, '--pack-destination', destination], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`npm pack of the template failed:\n${result.stderr}`);
  return path.join(destination, result.stdout.trim().split('\n').pop());
}

/** Runs `expo prebuild` in `projectDir` for `platform` ("android", "ios" or "all"); throws when it fails. */
export function prebuild({ projectDir = root, platform = 'all', clean = false }) {
  checkTemplate();
  const packDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-template-'));
  try {
    const template = packTemplate(packDir);
    const args = ['prebuild', '--no-install', '--template', template, '--platform', platform];
    const command = [expoCli, ...args, ...(clean ? ['--clean'] : [])];
    console.log(`\n> ${process.execPath} ${command.join(' ')}`);
    const result = spawnSync(process.execPath, command, {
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
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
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
    prebuild(values);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
