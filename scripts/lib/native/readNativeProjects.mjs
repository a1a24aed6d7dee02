// The native projects `npm run check:native` checks: generated from the app's config in a
// scratch folder, and read back, parsed, for the checks.
import { cpSync, existsSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { installedVersions, plainPrebuildTemplate } from '../bareTemplate.mjs';

// Both are CommonJS packages that name no module entry points.
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig, XML } = require('expo/config-plugins');
const { PNG } = require('pngjs');

const { hermesReleases } = require('../../../plugins/hermesReleases');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
// Everything the config plugins read.
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'assets', 'plugins'];

/** A scratch folder with the app's config, where the native projects can be generated. */
export function scratchProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kovani-native-'));
  for (const name of CONFIG_FILES) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Whether two PNG files show the same picture, whatever their encoding. */
function pixelsAlike(file, other) {
  const [a, b] = [file, other].map((name) => PNG.sync.read(readFileSync(name)));
  if (a.width !== b.width || a.height !== b.height) return false;
  let difference = 0;
  for (let i = 0; i < a.data.length; i++) difference += Math.abs(a.data[i] - b.data[i]);
  return difference / a.data.length < 2;
}

/** What the checks read, parsed, from the generated projects in `dir`; paths relative to it. */
export async function readNativeProjects(dir) {
  const inProject = (relative) => path.join(dir, relative);
  const exists = (relative) => existsSync(inProject(relative));
  const text = (relative) => (exists(relative) ? readFileSync(inProject(relative), 'utf8') : '');
  const readPlist = (relative) => (exists(relative) ? plist.parse(text(relative)) : {});
  const { expo } = JSON.parse(text('app.json'));
  const iosName = expo.name.replace(/[^A-Za-z0-9]/g, '');
  const main = 'android/app/src/main';
  return {
    expo,
    iosName,
    template: plainPrebuildTemplate(dir),
    installed: installedVersions(dir),
    easBuildProfiles: JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build ?? {},
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      inProject(`${main}/AndroidManifest.xml`),
    ),
    styles: await XML.readXMLAsync({ path: inProject(`${main}/res/values/styles.xml`) }),
    androidStrings: text(`${main}/res/values/strings.xml`),
    androidColors: text(`${main}/res/values/colors.xml`),
    appGradle: text('android/app/build.gradle'),
    gradleProperties: text('android/gradle.properties'),
    infoPlist: readPlist(`ios/${iosName}/Info.plist`),
    entitlements: readPlist(`ios/${iosName}/${iosName}.entitlements`),
    podfile: text('ios/Podfile'),
    podfileProperties: exists('ios/Podfile.properties.json')
      ? JSON.parse(text('ios/Podfile.properties.json'))
      : {},
    hermes: hermesReleases(dir),
    xcodeProject: text(`ios/${iosName}.xcodeproj/project.pbxproj`),
    exists,
    /** Whether a generated file is byte for byte `original`, a path in the app's folder. */
    sameBytes: (relative, original) =>
      exists(relative) &&
      readFileSync(inProject(relative)).equals(readFileSync(path.join(root, original))),
    /** Whether a generated PNG shows the picture `original` does. */
    samePicture: (relative, original) =>
      typeof original === 'string' &&
      exists(relative) &&
      pixelsAlike(inProject(relative), path.join(root, original)),
  };
}
