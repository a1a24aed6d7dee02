// What the code under test wrote to the console during the current test, whatever a test
// did to the console methods meanwhile.
export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

/** `calledFrom`: the app's own frames of the call, nearest first (empty for a test's spy). */
type Entry = { method: ConsoleMethod; args: unknown[]; calledFrom: string[] };

let entries: Entry[] = [];
// Calls a test's spy had already kept before this test began.
let spiedBefore = new Map<unknown, number>();

// React and the libraries write their warnings from deep inside themselves: the frames worth
// showing are the project's own, which say whose update or call it was. A call that comes from
// a timer or an animation frame has none, and then the library's frames say which it was.
function callerFrames(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !/consoleRecord|\(node:|\(<anonymous>\)/.test(line))
    .map((line) => line.replace(`${process.cwd()}/`, ''));
  const own = frames.filter((line) => !line.includes('node_modules/'));
  if (own.length > 0) return own.slice(0, 5);
  return frames
    .filter((line) => !/node_modules\/(react|react-test-renderer)\//.test(line))
    .slice(0, 10);
}

/** Records every console call and still writes it out. */
export function recordConsole() {
  for (const method of METHODS) {
    const write = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      entries.push({ method, args, calledFrom: callerFrames(new Error().stack) });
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
        .map((args: unknown[]) => ({ method, args, calledFrom: [] }));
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
