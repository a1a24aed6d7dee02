import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { LoadFigures } from './loads';

export type Measured = {
  loginsPerSecond50: number;
  loginsPerSecond200: number;
  journey50: LoadFigures;
  journey200: LoadFigures;
  staticP50Ms: number;
  staticP95Ms: number;
  failures: number;
};

const bench = path.resolve(__dirname, '..');
const SERVER_RESULTS = path.join(bench, 'SERVER.md');
const RESULTS = path.join(bench, 'RESULTS.md');
/** Where a run's figures go unless it is asked to record them. */
const FRESH_RESULTS = path.join(bench, 'out', 'SERVER.md');
/** The same measures of the backend before its rework (see its `measuredOn`). */
const BEFORE = path.join(__dirname, 'before.json');
export const SECTION_START = '<!-- server bench: written by npm run bench:server -->';
export const SECTION_END = '<!-- /server bench -->';

const rate = (value: number) => `${Math.round(value).toLocaleString('en-US')}/s`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

function rows(now: Measured, before: Measured | undefined) {
  const row = (label: string, show: (m: Measured) => string) =>
    `| ${label} | ${before ? show(before) : '–'} | ${show(now)} |`;
  return [
    '| measure | before | now |',
    '|---|---|---|',
    row('logins, 50 clients', (m) => rate(m.loginsPerSecond50)),
    row('logins, 200 clients', (m) => rate(m.loginsPerSecond200)),
    row('journey, 50 clients: requests', (m) => rate(m.journey50.requestsPerSecond)),
    row('journey, 50 clients: p99', (m) => ms(m.journey50.p99Ms)),
    row('journey, 200 clients: requests', (m) => rate(m.journey200.requestsPerSecond)),
    row('journey, 200 clients: p99', (m) => ms(m.journey200.p99Ms)),
    row('journey, failed requests (worst run)', (m) =>
      String(Math.max(m.journey50.failures, m.journey200.failures)),
    ),
    row('static file during 200 logins: p50', (m) => ms(m.staticP50Ms)),
    row('static file during 200 logins: p95', (m) => ms(m.staticP95Ms)),
  ];
}

/** The 1-minute load average before the runs and at their end. */
export type Load = { before: number; after: number };

/**
 * Prints the figures and writes them to bench/out/SERVER.md; with `record`, to bench/SERVER.md
 * instead and into its own marked section of bench/RESULTS.md.
 */
export function writeServerResults(now: Measured, runs: number, load: Load, record: boolean) {
  const before = existsSync(BEFORE)
    ? (JSON.parse(readFileSync(BEFORE, 'utf8')) as Measured & { measuredOn: string })
    : undefined;
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  const table = rows(now, before);
  const loadLine =
    `Load average (1 minute) on ${os.cpus().length} cores: ${load.before.toFixed(1)} before the ` +
    `runs, from other work on the machine, and ${load.after.toFixed(1)} at their end, the ` +
    "bench's own included. Figures measured beside other work come out lower.";
  const text = [
    '# The backend under load',
    '',
    `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${cpu}, ` +
      `${os.cpus().length} cores, Node ${process.version}; median of ${runs} run${runs === 1 ? '' : 's'} of 10 s each.`,
    before ? `"before" is ${before.measuredOn}.` : '',
    '',
    loadLine,
    '',
    ...table,
    '',
    'Logins are of bench members, with the cost of scrypt that members have. The journey is the',
    "app's, round after round, 13 requests: sign in; agreements, profile, photo; products,",
    'categories, one category; a QR coupon and the history; the messages, one marked read; the',
    'profile again; sign out. Each round is by the next of 600 members. The static file is a',
    '200 KB file of the web root, fetched four at a time while 200 clients sign in. The machine',
    'is shared, so figures move between runs.',
    '',
  ].join('\n');
  console.log(text);
  if (!record) {
    writeFileSync(FRESH_RESULTS, text);
    console.log(
      `Written to ${path.relative(process.cwd(), FRESH_RESULTS)}; ` +
        'npm run bench:server -- --record writes bench/SERVER.md and bench/RESULTS.md.',
    );
    return;
  }
  writeFileSync(SERVER_RESULTS, text);

  const section = [
    SECTION_START,
    '## The backend under load',
    '',
    'The figures of `npm run bench:server`, with how they are measured, are in [SERVER.md](SERVER.md).',
    '',
    loadLine,
    '',
    ...table,
    SECTION_END,
  ].join('\n');
  const results = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8') : '# Benchmark results\n';
  const start = results.indexOf(SECTION_START);
  const end = results.indexOf(SECTION_END);
  const updated =
    start >= 0 && end > start
      ? results.slice(0, start) + section + results.slice(end + SECTION_END.length)
      : `${results.trimEnd()}\n\n${section}\n`;
  writeFileSync(RESULTS, updated);
  console.log('Recorded in bench/SERVER.md and bench/RESULTS.md.');
}
