// What `npm run android` and `npm run ios` need on this machine beyond Node, found where the
// expo CLI looks for it, so that a missing SDK is named before the build rather than met as
// `spawn adb ENOENT` at its end.
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const WHERE_EXPLAINED =
  'README.md, "Phone builds", explains the phone builds; `npm run build:android` and ' +
  '`npm run build:ios` check their JavaScript without any SDK.';

/** The folders on PATH that hold `name`. */
function onPath(name) {
  const names = process.platform === 'win32' ? [`${name}.exe`, `${name}.cmd`] : [name];
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter((dir) => dir !== '' && names.some((each) => existsSync(path.join(dir, each))));
}

// The expo CLI's own order: ANDROID_HOME, the older ANDROID_SDK_ROOT, the default install folder.
function androidSdkPlaces() {
  const home = os.homedir();
  const defaults = {
    darwin: [path.join(home, 'Library', 'Android', 'sdk')],
    linux: [path.join(home, 'Android', 'Sdk'), path.join(home, 'Android', 'sdk')],
    win32: [path.join(home, 'AppData', 'Local', 'Android', 'Sdk')],
  };
  const named = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  return named ? [named] : (defaults[process.platform] ?? []);
}

function androidProblem() {
  const adb = process.platform === 'win32' ? 'adb.exe' : 'adb';
  const places = androidSdkPlaces();
  const hasAdb = places.some((sdk) => existsSync(path.join(sdk, 'platform-tools', adb)));
  if (hasAdb || onPath('adb').length > 0) return null;
  const looked = process.env.ANDROID_HOME
    ? `ANDROID_HOME (${process.env.ANDROID_HOME})`
    : process.env.ANDROID_SDK_ROOT
      ? `ANDROID_SDK_ROOT (${process.env.ANDROID_SDK_ROOT})`
      : `ANDROID_HOME (not set), ${places.join(', ') || 'the default folder'}`;
  return (
    'npm run android needs the Android SDK, and this machine has none: no adb in ' +
    `${looked}, nor on PATH. Install Android Studio (or the SDK's command-line tools), set ` +
    'ANDROID_HOME to the SDK, and connect a phone by USB or start an emulator.'
  );
}

function iosProblem() {
  if (process.platform !== 'darwin') return 'npm run ios needs a Mac, with Xcode and CocoaPods.';
  const missing = ['xcodebuild', 'pod'].filter((tool) => onPath(tool).length === 0);
  return missing.length === 0
    ? null
    : `npm run ios needs Xcode and CocoaPods; not found on PATH: ${missing.join(', ')}.`;
}

/** What this machine lacks to build and run `platform`'s development client, or null. */
export function phoneToolchainProblem(platform) {
  const problem = platform === 'android' ? androidProblem() : iosProblem();
  return problem && `${problem}\n${WHERE_EXPLAINED}`;
}
