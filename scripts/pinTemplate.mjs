// `postinstall`: puts the bare template of the app's own SDK where a plain `expo prebuild`
// looks for one (see lib/bareTemplate.mjs). An install without the devDependencies (no
// template to pin) or a template that does not fit goes on: the native check and
// `npm run prebuild` say what is wrong.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pinTemplate } from './lib/bareTemplate.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (existsSync(path.join(root, 'node_modules', 'expo-template-bare-minimum'))) {
  try {
    pinTemplate();
  } catch (error) {
    console.warn(`The native projects' template is not pinned: ${error.message}`);
  }
}
