// `npm run android` / `npm run ios`: brings the native project up to date, as `npm run
// prebuild` does, then builds the development client, installs it on the phone or emulator and
// starts the bundler (`expo run:android`, `expo run:ios`). What the machine lacks for that (the
// Android SDK; a Mac with Xcode) is said first, before anything is generated.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pinTemplate } from './lib/bareTemplate.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { expoPrebuild } from './lib/expoPrebuild.mjs';
import { phoneToolchainProblem } from './lib/phoneToolchain.mjs';
import { runOrExit } from './lib/runOrExit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/runPhone.mjs android|ios');
  process.exit(2);
}
const problem = phoneToolchainProblem(platform);
if (problem) {
  console.error(problem);
  process.exit(1);
}
ensureDeps();
try {
  pinTemplate();
  expoPrebuild({ platform });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
runOrExit(
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), `run:${platform}`],
  {
    cwd: root,
  },
);
