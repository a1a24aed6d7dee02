// `npm run bench`: builds what it needs and prints one table of ratios measured side by side in
// the same run, then writes it with the machine's description into bench/RESULTS.md.
// `npm run bench -- --quick` takes each measure once (see benchModes.ts).
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { freePort, startBackend, stopBackend } from '../scripts/lib/backendProcess.mjs';
import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { expoExportInBackground } from '../scripts/lib/expoExport.mjs';
import { finishWebBuild } from '../scripts/lib/finishWebBuild.mjs';
import { openDatabase } from '../server/src/db/openDatabase';
import { seedDemoData } from '../server/src/demo/seedDemoData';
import { seedLongLists } from '../server/src/demo/seedLongLists';

import { BENCH_MODES } from './benchModes';
import { bundleSizes } from './bundleSizes';
import { journeyRequests } from './journeyRequests';
import { lighthouseSection } from './lighthouse';
import { listTimes } from './listTimes';
import { SECTION_END, SECTION_START } from './server/serverResults';
import { signedInFlowSection } from './signedInFlow';
import { median, timeToSignIn } from './startTime';
import { textCheckTimes } from './textCheckTimes';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench', 'out');
const { values: options } = parseArgs({ options: { quick: { type: 'boolean', default: false } } });
const mode = BENCH_MODES[options.quick ? 'quick' : 'full'];

type Row = { measure: string; app: string; floor: string; ratio: string };
const rows: Row[] = [];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function measureBundles() {
  for (const platform of ['web', 'android'] as const) {
    const app = bundleSizes(path.join(out, `app-${platform}`), platform);
    const floor = bundleSizes(path.join(out, `floor-${platform}`), platform);
    rows.push({
      measure: `${platform} bundles, gzip`,
      app: kb(app.total),
      floor: kb(floor.total),
      ratio: ratio(app.total, floor.total),
    });
    if (app.entry !== app.total) {
      rows.push({
        measure: `${platform}: the part loaded before the first screen, gzip`,
        app: kb(app.entry),
        floor: kb(floor.entry),
        ratio: ratio(app.entry, floor.entry),
      });
    }
  }
}

async function measureStart(browser: Browser, appUrl: string, floorUrl: string) {
  const app: number[] = [];
  const floor: number[] = [];
  // Alternated, so that whatever else the machine does weighs on both alike.
  for (let run = 0; run < mode.startRuns; run++) {
    app.push(await timeToSignIn(browser, appUrl));
    floor.push(await timeToSignIn(browser, floorUrl));
  }
  rows.push({
    measure: `start to sign-in, 4× CPU slowdown (median of ${mode.startRuns})`,
    app: ms(median(app)),
    floor: ms(median(floor)),
    ratio: ratio(median(app), median(floor)),
  });
}

const resultsFile = BENCH_MODES.full.resultsFile;

/** The section `npm run bench:server` keeps in the results, carried over as it is. */
function serverSection(): string {
  const results = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : '';
  const start = results.indexOf(SECTION_START);
  const end = results.indexOf(SECTION_END);
  return start >= 0 && end > start ? `${results.slice(start, end + SECTION_END.length)}\n` : '';
}

const floorDir = path.join(root, 'bench', 'floor');

/** The app's and the floor's builds, all at once: their sizes do not depend on the machine's load. */
async function buildAll(targets: Parameters<typeof expoExportInBackground>[0][]) {
  const started = Date.now();
  const results = await Promise.all(targets.map((target) => expoExportInBackground(target)));
  results.forEach((result, index) => {
    if (result.status === 0) return;
    const { platform, outputDir } = targets[index];
    throw new Error(`The ${platform} build ${outputDir} failed:\n${result.output}`);
  });
  console.log(`Built the app and the floor in ${Math.round((Date.now() - started) / 1000)} s.`);
}

async function main() {
  const chromiumPath = ensureChromium();
  if (!chromiumPath) throw new Error('The benchmarks need Chromium (apt-get install -y chromium).');
  mkdirSync(out, { recursive: true });

  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  await buildAll([
    {
      platform: 'web',
      outputDir: path.join(out, 'app-web'),
      settings: { EXPO_PUBLIC_BACKEND_ORIGIN: appOrigin },
    },
    { platform: 'android', outputDir: path.join(out, 'app-android') },
    { platform: 'web', outputDir: path.join(out, 'floor-web'), projectDir: floorDir },
    { platform: 'android', outputDir: path.join(out, 'floor-android'), projectDir: floorDir },
  ]);
  // Both finished as `npm run build:web` finishes a member build (the entry script compiled at
  // once, served compressed), so that the floor stays the baseline of what the app's own code
  // adds.
  finishWebBuild(path.join(out, 'app-web'));
  finishWebBuild(path.join(out, 'floor-web'));
  measureBundles();

  const dataDirs = [
    mkdtempSync(path.join(os.tmpdir(), 'kovani-bench-')),
    mkdtempSync(path.join(os.tmpdir(), 'kovani-bench-')),
  ];
  // The app's backend starts on the demo data and members of years' standing for the lists.
  const db = openDatabase(path.join(dataDirs[0], 'kovani.sqlite'));
  seedDemoData(db, Date.now());
  for (const member of mode.listMembers) seedLongLists(db, member, Date.now());
  db.close();
  const floorPort = await freePort();
  const appServer = await startBackend({
    port: appPort,
    dataDir: dataDirs[0],
    webRoot: path.join(out, 'app-web'),
    logFile: path.join(out, 'app-server.log'),
  });
  const floorServer = await startBackend({
    port: floorPort,
    dataDir: dataDirs[1],
    webRoot: path.join(out, 'floor-web'),
    logFile: path.join(out, 'floor-server.log'),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const extraSections: string[] = [];
  try {
    await measureStart(browser, `${appOrigin}/`, `http://127.0.0.1:${floorPort}/`);
    extraSections.push(
      await lighthouseSection(chromiumPath, mode.lighthouseRuns, [
        { name: 'app', url: `${appOrigin}/` },
        { name: 'bare react-native-web app', url: `http://127.0.0.1:${floorPort}/` },
      ]),
    );
    extraSections.push(
      await signedInFlowSection(chromiumPath, mode.flowRuns, appOrigin, path.join(out, 'flows')),
    );
    extraSections.push(await journeyRequests(browser, appOrigin));
    extraSections.push(
      await listTimes(browser, appOrigin, { members: mode.listMembers, runs: mode.listRuns }),
    );
  } finally {
    await browser.close();
    await stopBackend(appServer);
    await stopBackend(floorServer);
    dataDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  }
  extraSections.push(textCheckTimes(mode.textCheckRuns));

  const header = '| measure | app | floor | app / floor |\n|---|---|---|---|';
  const table = [
    header,
    ...rows.map((row) => `| ${row.measure} | ${row.app} | ${row.floor} | ${row.ratio} |`),
  ].join('\n');
  const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.release()}, Node ${process.version}`;
  const report = [
    `# Benchmark results`,
    '',
    `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${machine}.`,
    '',
    table,
    '',
    ...extraSections,
  ].join('\n');
  console.log(`\n${report}`);
  if (mode === BENCH_MODES.full) writeFileSync(resultsFile, `${report}\n${serverSection()}`);
  else writeFileSync(mode.resultsFile, report);
  console.log(`Written to ${path.relative(root, mode.resultsFile)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
