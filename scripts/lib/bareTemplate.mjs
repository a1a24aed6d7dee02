// The bare template that `expo prebuild` generates the native projects from. Without
// `--template` the expo CLI takes the `template.tgz` inside the expo package, and expo 56.0.23
// carries SDK 57's there (react-native 0.86). Every install puts the template of the app's own
// SDK, the devDependency expo-template-bare-minimum, in its place (`postinstall` runs
// scripts/pinTemplate.mjs), so that a plain `npx expo prebuild`, EAS Build's prebuild step and
// `npm run prebuild` all generate the same projects.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The `package.json` inside an npm tarball, read without unpacking it to disk. */
function tarballPackageJson(file) {
  const tar = gunzipSync(readFileSync(file));
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar.toString('utf8', at, at + 100).replace(/\0.*$/s, '');
    if (name === '') break;
    const size = parseInt(tar.toString('utf8', at + 124, at + 136).replace(/\0.*$/s, ''), 8);
    if (name === 'package/package.json') {
      return JSON.parse(tar.toString('utf8', at + 512, at + 512 + size));
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${file} holds no package/package.json`);
}

/** The installed expo and react-native of the project in `projectDir`. */
export function installedVersions(projectDir = root) {
  const version = (name) => readJson(path.join(projectDir, 'node_modules', name, 'package.json'));
  return { expo: version('expo').version, reactNative: version('react-native').version };
}

const describe = ({ name, version, dependencies = {} }) => ({
  name,
  version,
  expo: dependencies.expo,
  reactNative: dependencies['react-native'],
});

/**
 * The template a plain `expo prebuild` in `projectDir` takes, found as the CLI finds it:
 * `expo/template.tgz`, resolved from the project.
 */
export function plainPrebuildTemplate(projectDir = root) {
  const file = createRequire(path.join(projectDir, 'package.json')).resolve('expo/template.tgz');
  return { file, ...describe(tarballPackageJson(file)) };
}

/** Why `template` would generate projects for another SDK than the installed one, or null. */
export function templateMismatch(template, installed) {
  const isSameSdk =
    template.expo?.replace(/^[~^]/, '').split('.')[0] === installed.expo.split('.')[0];
  if (isSameSdk && template.reactNative === installed.reactNative) return null;
  return (
    `${template.name}@${template.version} is for expo ${template.expo} and react-native ` +
    `${template.reactNative}; the app has expo ${installed.expo} and react-native ` +
    `${installed.reactNative}`
  );
}

/**
 * Puts the app's template where a plain `expo prebuild` looks for one, unless it is there
 * already; throws when the app's template does not fit the installed SDK either.
 */
export function pinTemplate() {
  const templateDir = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const wanted = describe(readJson(path.join(templateDir, 'package.json')));
  const mismatch = templateMismatch(wanted, installedVersions());
  if (mismatch) throw new Error(mismatch);
  const current = plainPrebuildTemplate();
  if (current.name === wanted.name && current.version === wanted.version) return;
  const packDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-template-'));
  try {
    const packed = spawnSync('npm', ['pack', templateDir, '--pack-destination', packDir], {
      encoding: 'utf8',
      shell: process.platform === 'win32',
    });
    if (packed.status !== 0) throw new Error(`npm pack of the template failed:\n${packed.stderr}`);
    // A new file rather than new bytes in the old one, which a package store may share
    // (hard links) with other projects.
    rmSync(current.file);
    copyFileSync(path.join(packDir, packed.stdout.trim().split('\n').pop()), current.file);
    console.log(`expo prebuild now takes ${wanted.name}@${wanted.version} (${current.file})`);
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}
