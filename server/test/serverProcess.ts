import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export type ServerProcess = {
  /** Where it listens, as its banner says. */
  origin: string;
  /** Everything it has printed so far. */
  output: () => string;
  stop: () => Promise<void>;
};

/**
 * Runs `command` with `args` from the project's folder (`npm run server -- ...`, or
 * `node server/run.cjs ...`) and resolves once the backend it starts prints where it listens;
 * give it `--port 0`. It runs in a process group of its own, so that stopping it also stops
 * what npm started.
 */
export function startServerProcess(command: string, args: string[]): Promise<ServerProcess> {
  const child = spawn(command, args, { cwd: root, detached: true, stdio: 'pipe' });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
    await exited;
  };
  return new Promise((resolve, reject) => {
    const limit = setTimeout(() => {
      void stop();
      reject(new Error(`the backend did not listen within 30 s:\n${output}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /listening at (http:\/\/\S+)/.exec(output)?.[1];
      if (origin && output.includes('Ctrl+C to stop')) {
        clearTimeout(limit);
        resolve({ origin, output: () => output, stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(limit);
      reject(new Error(`the backend stopped with ${code}:\n${output}`));
    });
  });
}
