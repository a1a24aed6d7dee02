// `npm test`: the type check, lint, formatting, the unit and screen tests and the browser tests,
// all at once (the browser tests' web builds go while jest runs). Each step's output is printed
// whole when it ends, so that the steps' lines do not mix; the run fails when any step fails.
import { existsSync } from 'node:fs';

import { ensureDeps } from './lib/ensureDeps.mjs';
import { runStep } from './lib/runStep.mjs';

const MINUTES = 60_000;
// The steps print nothing until they end, and the longest run for over a minute after the others.
const PROGRESS_EVERY_MS = 15_000;
const steps = [
  { name: 'type check', command: 'npx', args: ['tsc', '--noEmit'], timeoutMs: 10 * MINUTES },
  {
    name: 'ESLint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings=0'],
    timeoutMs: 10 * MINUTES,
  },
  {
    name: 'Prettier',
    command: 'npx',
    args: ['prettier', '--check', '.', '--log-level', 'warn'],
    timeoutMs: 10 * MINUTES,
  },
  { name: 'jest', command: 'npx', args: ['jest', '--ci'], timeoutMs: 20 * MINUTES },
];
if (existsSync('e2e/run.mjs')) {
  steps.push({
    name: 'browser tests',
    command: process.execPath,
    args: ['e2e/run.mjs'],
    timeoutMs: 30 * MINUTES,
  });
}

ensureDeps();
console.log(`\nRunning at once: ${steps.map(({ name }) => name).join(', ')}.`);
const started = Date.now();
const running = new Set(steps.map(({ name }) => name));
const progress = setInterval(() => {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n${seconds} s: still running ${[...running].join(', ')}`);
}, PROGRESS_EVERY_MS);
const results = await Promise.all(
  steps.map(async ({ name, command, args, timeoutMs }) => {
    const result = await runStep(command, args, { timeoutMs });
    running.delete(name);
    const verdict = result.status === 0 ? 'passed' : `FAILED (exit status ${result.status})`;
    const output = result.output.trimEnd();
    console.log(`\n── ${name}: ${verdict} in ${Math.round(result.seconds)} s ──`);
    if (output !== '') console.log(output);
    return { name, ...result };
  }),
);
clearInterval(progress);

const failed = results.filter(({ status }) => status !== 0).map(({ name }) => name);
const total = `${Math.round((Date.now() - started) / 1000)} s`;
if (failed.length > 0) {
  console.error(`\nnpm test FAILED after ${total}: ${failed.join(', ')} (their output is above).`);
  process.exit(1);
}
console.log(`\nnpm test passed in ${total}: ${steps.map(({ name }) => name).join(', ')}.`);
