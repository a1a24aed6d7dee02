// The checks of `npm run check:native`, over the generated native projects as
// readNativeProjects.mjs reads them. Each names what it saw, so the CI log shows what a store
// build carries.
import { androidChecks } from './androidChecks.mjs';
import { iosChecks } from './iosChecks.mjs';
import { templateChecks } from './templateChecks.mjs';

/** Every check's `{ name, isOk, detail }`. */
export function checkNativeProjects(projects) {
  return [...templateChecks(projects), ...androidChecks(projects), ...iosChecks(projects)];
}
