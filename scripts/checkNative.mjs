// `npm run check:native`: generates both native projects from the app's config in a scratch
// folder (the app's own folder stays free of android/ and ios/), as a plain `expo prebuild`
// does, and checks what a store build would carry: the template of the app's SDK, the
// permissions and their Spanish texts, push set-up on both platforms, the light theme, the
// app's own icon and splash, the JavaScript engine. Exits with 1 when any check fails; --keep
// leaves the scratch folder in place to look at.
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { ensureDeps } from './lib/ensureDeps.mjs';
import { expoPrebuild } from './lib/expoPrebuild.mjs';
import { checkNativeProjects } from './lib/native/checkNativeProjects.mjs';
import { readNativeProjects, scratchProject } from './lib/native/readNativeProjects.mjs';

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
ensureDeps();
const dir = scratchProject();
let failures = 1;
try {
  expoPrebuild({ projectDir: dir, platform: 'all' });
  const results = checkNativeProjects(await readNativeProjects(dir));
  console.log('\nNative projects, as a store build would carry them:');
  for (const { name, isOk, detail } of results) {
    console.log(`${isOk ? '  ok  ' : '  FAIL'} ${name}${detail ? `: ${detail}` : ''}`);
  }
  failures = results.filter(({ isOk }) => !isOk).length;
  console.log(
    failures === 0 ? '\nAll native checks passed.' : `\n${failures} native check(s) failed.`,
  );
} catch (error) {
  console.error(error.message);
} finally {
  if (values.keep) console.log(`The generated projects are in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
process.exit(failures === 0 ? 0 : 1);
