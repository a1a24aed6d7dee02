// `npm run bench:server`: the backend under load. Starts the server on a free port with fresh
// demo data and bench members (or measures one already running: --origin with its --data-dir),
// runs each measure --runs times, and writes the medians to bench/out/SERVER.md (with --record,
// to bench/SERVER.md and bench/RESULTS.md).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { freePort, startBackend, stopBackend } from '../../scripts/lib/backendProcess.mjs';

import { addBenchMembers, clearBenchCoupons } from './benchMembers';
import { journeyLoad, loginLoad, staticDuringLogins } from './loads';
import { writeServerResults, type Measured } from './serverResults';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench', 'out');
const STATIC_PATH = '/assets/app.js';

const { values } = parseArgs({
  options: {
    origin: { type: 'string' },
    'data-dir': { type: 'string' },
    runs: { type: 'string', default: '3' },
    record: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);

/** A web root with a bundle-sized file, the static file measured during the logins. */
function writeWebRoot(): string {
  const webRoot = path.join(out, 'server-web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>bench</title>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), `//${'x'.repeat(200 * 1024)}\n`);
  return webRoot;
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function measure(origin: string, dataDir: string): Promise<Measured> {
  const databaseFile = path.join(dataDir, 'kovani.sqlite');
  const { members, catalogue } = addBenchMembers(databaseFile, 800);
  const [journeyMembers, loginMembers] = [members.slice(0, 600), members.slice(600)];
  const samples: Measured[] = [];
  for (let run = 1; run <= runs; run++) {
    console.log(`run ${run} of ${runs}`);
    const logins50 = await loginLoad(origin, loginMembers, 50);
    clearBenchCoupons(databaseFile);
    const journey50 = await journeyLoad(origin, journeyMembers, catalogue, 50);
    clearBenchCoupons(databaseFile);
    const journey200 = await journeyLoad(origin, journeyMembers, catalogue, 200);
    const during = await staticDuringLogins(origin, loginMembers, STATIC_PATH, 200);
    samples.push({
      loginsPerSecond50: logins50.requestsPerSecond,
      loginsPerSecond200: during.login.requestsPerSecond,
      journey50,
      journey200,
      staticP50Ms: during.p50Ms,
      staticP95Ms: during.p95Ms,
      failures: logins50.failures + during.login.failures,
    });
    console.log(JSON.stringify(samples.at(-1)));
  }
  const of = (pick: (sample: Measured) => number) => median(samples.map(pick));
  const load = (pick: (sample: Measured) => Measured['journey50']) => ({
    requestsPerSecond: of((s) => pick(s).requestsPerSecond),
    p99Ms: of((s) => pick(s).p99Ms),
    failures: Math.max(...samples.map((s) => pick(s).failures)),
  });
  return {
    loginsPerSecond50: of((s) => s.loginsPerSecond50),
    loginsPerSecond200: of((s) => s.loginsPerSecond200),
    journey50: load((s) => s.journey50),
    journey200: load((s) => s.journey200),
    staticP50Ms: of((s) => s.staticP50Ms),
    staticP95Ms: of((s) => s.staticP95Ms),
    failures: Math.max(...samples.map((s) => s.failures)),
  };
}

async function main() {
  const webRoot = writeWebRoot();
  if (values.origin) {
    if (!values['data-dir']) throw new Error('--origin needs the --data-dir of that server');
    console.log(JSON.stringify(await measure(values.origin, values['data-dir']), null, 2));
    return;
  }
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-server-bench-'));
  const server = await startBackend({
    port,
    dataDir,
    webRoot,
    logFile: path.join(out, 'server-bench.log'),
  });
  try {
    const loadBefore = os.loadavg()[0];
    const measured = await measure(`http://127.0.0.1:${port}`, dataDir);
    const load = { before: loadBefore, after: os.loadavg()[0] };
    writeServerResults(measured, runs, load, values.record);
  } finally {
    await stopBackend(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
