// The browser tests: the web build against the real backend, each test file with a backend of
// its own (a free loopback port, a fresh database), several files at a time. `npm test` runs
// this beside jest; `node e2e/run.mjs [name.e2e.ts ...]` runs it alone, or only those files.
// E2E_JOBS sets how many files run at once. A file is named as in e2e/, with or without its
// folder or its .e2e.ts.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startBackend, stopBackend } from '../scripts/lib/backendProcess.mjs';
import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { expoExportInBackground } from '../scripts/lib/expoExport.mjs';
import { runAgainstApp } from '../scripts/lib/runAgainstApp.mjs';

import { finishTestBuild, servedBuild, STAND_IN_ORIGIN } from './servedBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

// A name that matches no file would run nothing and pass: it is refused before anything starts.
const chosen = process.argv.slice(2).map((arg) => {
  const name = path.basename(arg);
  return name.endsWith('.e2e.ts') ? name : `${name}.e2e.ts`;
});
const testFiles = readdirSync(path.join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts'));
const unknown = chosen.filter((name) => !testFiles.includes(name));
if (unknown.length > 0) {
  console.error(
    `No browser test file ${unknown.join(', ')} in e2e/. The files are:\n  ${testFiles.join('\n  ')}`,
  );
  process.exit(2);
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`
      : 'Browser tests need Chromium: install it with "sudo apt-get install -y chromium",' +
          ' or set CHROMIUM_PATH to a Chromium binary.',
  );
  if (process.env.CI === 'true') process.exit(1);
  console.error('Skipping the browser tests.');
  process.exit(0);
}

// The longest files start first, so that none of them is left running alone at the end.
const LONGEST = ['startCommand.e2e.ts', 'accessibility.e2e.ts'];
const tests = testFiles
  .filter((name) => chosen.length === 0 || chosen.includes(name))
  .sort(
    (a, b) => (LONGEST.includes(b) ? 1 : 0) - (LONGEST.includes(a) ? 1 : 0) || a.localeCompare(b),
  );
const jobs = Number(process.env.E2E_JOBS) || Math.min(6, Math.ceil(os.availableParallelism() / 2));

// The browser does not follow the system's text size: the second build draws every text twice
// as large, for the test file that looks at the layouts with large text. Both build at once.
const LARGE_TEXT_TESTS = new Set(['largeText.e2e.ts']);
const builds = [
  { dir: 'dist-e2e', settings: {} },
  { dir: 'dist-e2e-large-text', settings: { EXPO_PUBLIC_TEXT_SCALE: '2' } },
].filter(({ dir }) => tests.some((name) => buildOf(name) === dir));

function buildOf(name) {
  return LARGE_TEXT_TESTS.has(name) ? 'dist-e2e-large-text' : 'dist-e2e';
}

const buildStarted = Date.now();
const built = await Promise.all(
  builds.map(({ dir, settings }) =>
    expoExportInBackground({
      platform: 'web',
      outputDir: dir,
      settings: { EXPO_PUBLIC_BACKEND_ORIGIN: STAND_IN_ORIGIN, ...settings },
    }),
  ),
);
for (const [index, result] of built.entries()) {
  if (result.status === 0) continue;
  console.error(`\nThe web build ${builds[index].dir} failed:\n${result.output}`);
  process.exit(1);
}
for (const { dir } of builds) finishTestBuild(dir);
console.log(
  `Built ${builds.map(({ dir }) => dir).join(' and ')} in ${Math.round((Date.now() - buildStarted) / 1000)} s;` +
    ` running ${tests.length} test files, ${jobs} at a time.`,
);

mkdirSync(artifacts, { recursive: true });

/** A backend of its own for one test file; a port taken meanwhile by another gets a retry. */
async function startOwnBackend(name, dataDir, serverLog) {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const webRoot = servedBuild(buildOf(name), origin);
    try {
      const server = await startBackend({ port, dataDir, webRoot, logFile: serverLog });
      return { server, origin, webRoot };
    } catch (error) {
      rmSync(webRoot, { recursive: true, force: true });
      if (attempt === 3) throw error;
    }
  }
}

/** Runs one test file against a backend of its own with fresh demo data; resolves its status. */
async function runFile(name) {
  const base = name.replace(/\.e2e\.ts$/, '');
  const serverLog = path.join(artifacts, `${base}.server.log`);
  const outputLog = path.join(artifacts, `${base}.log`);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-e2e-'));
  let backend;
  try {
    backend = await startOwnBackend(name, dataDir, serverLog);
    const result = await runAgainstApp(['--test', '--test-reporter=spec', path.join('e2e', name)], {
      origin: backend.origin,
      chromium,
      // For the checks that only the backend's own files can answer.
      env: { E2E_DATA_DIR: dataDir, E2E_SERVER_LOG: serverLog },
    });
    writeFileSync(outputLog, result.output);
    const seconds = `${result.seconds.toFixed(1)} s`;
    if (result.status === 0) {
      console.log(`passed  ${name} (${seconds})`);
    } else {
      console.error(
        `\nFAILED  ${name} (${seconds}) against ${backend.origin}\n${result.output}` +
          `\nThe backend's log is in ${serverLog}\n`,
      );
    }
    return result.status;
  } catch (error) {
    console.error(`\nFAILED  ${name}: it could not run: ${error.message}\n`);
    return 1;
  } finally {
    if (backend) {
      await stopBackend(backend.server);
      rmSync(backend.webRoot, { recursive: true, force: true });
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const failed = [];
const waiting = [...tests];
async function worker() {
  for (let name = waiting.shift(); name; name = waiting.shift()) {
    if ((await runFile(name)) !== 0) failed.push(name);
  }
}
await Promise.all(Array.from({ length: Math.min(jobs, tests.length) }, worker));

if (failed.length > 0) console.error(`\nBrowser tests failed: ${failed.sort().join(', ')}`);
else console.log(`All ${tests.length} browser test files passed; their output is in ${artifacts}.`);
process.exit(failed.length > 0 ? 1 : 0);
