// Runs a command beside others: its output is kept, not printed, so that steps running at the
// same time do not mix their lines; the caller prints it whole once the step has ended.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const running = new Set();

// A step runs in a process group of its own, so that a time limit or a Ctrl+C also ends what
// it started (jest's workers, the backends); a step that runs steps of its own passes the
// signal on to theirs.
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

// Only once a step runs: a program that merely imports this (npm start, through the web build)
// keeps its own way of stopping.
let isPassingSignals = false;
function passSignalsOn() {
  if (isPassingSignals) return;
  isPassingSignals = true;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      for (const child of running) signalGroup(child, 'SIGTERM');
      process.exit(130);
    });
  }
}

/**
 * Runs `command` with `args` for at most `timeoutMs`; resolves its exit status (1 when it was
 * stopped), everything it wrote to stdout and stderr in the order written, and its seconds.
 * `options` go to `spawn` (cwd, env).
 */
export function runStep(command, args, { timeoutMs, ...options }) {
  passSignalsOn();
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    let note = '';
    const limit = setTimeout(() => {
      note = `\nStopped after ${Math.round(timeoutMs / 1000)} s: the step took too long.\n`;
      signalGroup(child, 'SIGTERM');
      setTimeout(() => signalGroup(child, 'SIGKILL'), 5000).unref();
    }, timeoutMs);
    let isDone = false;
    const finish = (status) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(limit);
      running.delete(child);
      resolve({
        status: note ? 1 : (status ?? 1),
        output: Buffer.concat(chunks).toString('utf8') + note,
        seconds: (Date.now() - started) / 1000,
      });
    };
    child.once('error', (error) => {
      chunks.push(Buffer.from(`${command} could not start: ${error.message}\n`));
      finish(1);
    });
    // Whatever the step left behind would keep its output open: it goes with the step.
    child.once('exit', () => signalGroup(child, 'SIGKILL'));
    child.once('close', finish);
  });
}
