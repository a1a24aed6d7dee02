// Fails a test on any error or warning that React or a screen writes to the console: an
// error a screen swallowed without crashing still counts, and so does an act() warning, which
// means a screen changed after the test stopped looking.
import { format, inspect } from 'node:util';

import { consoleRecord } from './consoleRecord';

// How many of this test's problems the test itself took up with takeConsoleErrors().
let taken = 0;

function problems(): string[] {
  return consoleRecord
    .entries()
    .filter(({ method }) => method === 'error' || method === 'warn')
    .map(({ method, args, calledFrom }) => {
      const from = calledFrom.length > 0 ? `\n    ${calledFrom.join('\n    ')}` : '';
      // An error's own stack is mostly React's; its message says enough beside calledFrom.
      const shown = args.map((arg) =>
        arg instanceof Error ? { [inspect.custom]: () => String(arg) } : arg,
      );
      return `console.${method}: ${format(...shown)}${from}`;
    });
}

/**
 * For a test that means to make the console complain: hands over what was written since the
 * last call, for the test to assert, and keeps it off the guard.
 */
export function takeConsoleErrors(): string[] {
  const all = problems();
  const fresh = all.slice(taken);
  taken = all.length;
  return fresh;
}

/** Run once for every test file, from the jest setup. */
export function expectNoConsoleErrors() {
  beforeEach(() => {
    taken = 0;
  });
  afterEach(() => {
    const written = problems().slice(taken);
    if (written.length > 0) {
      throw new Error(
        `The test wrote ${written.length} console error(s) or warning(s):\n\n${written.join('\n\n')}`,
      );
    }
  });
}
