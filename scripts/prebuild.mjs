// `npm run prebuild`: generates the native projects (android/, ios/) from the app's config, as
// a plain `npx expo prebuild` does, on the bare template of the app's own SDK (put in place
// first, should the install not have done so: see lib/bareTemplate.mjs).
// Options: --platform android|ios|all, --clean.
import { parseArgs } from 'node:util';

import { pinTemplate } from './lib/bareTemplate.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { expoPrebuild } from './lib/expoPrebuild.mjs';

const { values } = parseArgs({
  options: {
    platform: { type: 'string', default: 'all' },
    clean: { type: 'boolean', default: false },
  },
});
ensureDeps();
try {
  pinTemplate();
  expoPrebuild(values);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
