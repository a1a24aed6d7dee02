// Fails a test on any error or warning that React or a screen writes to the console: an
// error a screen swallowed without crashing still counts.
import { format } from 'node:util';

import { consoleRecord } from './consoleRecord';

export function expectNoConsoleErrors() {
  afterEach(() => {
    const written = consoleRecord
      .entries()
      .filter(({ method }) => method === 'error' || method === 'warn')
      .map(({ method, args }) => `console.${method}: ${format(...args)}`);
    expect(written).toEqual([]);
  });
}
