// What the code under test wrote to the console during the current test, whatever a test
// did to the console methods meanwhile.
export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

type Entry = { method: ConsoleMethod; args: unknown[] };

let entries: Entry[] = [];
// Calls a test's spy had already kept before this test began.
let spiedBefore = new Map<unknown, number>();

/** Records every console call and still writes it out. */
export function recordConsole() {
  for (const method of METHODS) {
    const write = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      entries.push({ method, args });
      write(...args);
    };
  }
}

export const consoleRecord = {
  /** This test's calls, including those a test's own spy kept from reaching the console. */
  entries(): Entry[] {
    const spied = METHODS.flatMap((method) => {
      const current = console[method];
      if (!jest.isMockFunction(current)) return [];
      return current.mock.calls
        .slice(spiedBefore.get(current) ?? 0)
        .map((args: unknown[]) => ({ method, args }));
    });
    return [...entries, ...spied];
  },
  reset() {
    entries = [];
    spiedBefore = new Map();
    for (const method of METHODS) {
      const current = console[method];
      if (jest.isMockFunction(current)) spiedBefore.set(current, current.mock.calls.length);
    }
  },
};
