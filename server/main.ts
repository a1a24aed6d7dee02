// The reference backend: `npm run server` (API only) or through `npm start` (API and web app).
// Started by run.cjs, which sizes the thread pool first.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../common/backendContract';

import { createServer } from './src/createServer';
import { openDatabase } from './src/db/openDatabase';
import { DEMO_CREDENTIALS } from './src/demo/demoCredentials';
import { isSeeded, seedDemoData } from './src/demo/seedDemoData';
import { SIGN_IN_LIMITS } from './src/domain/rules';
import { newCouponCode, numberedCouponCodes } from './src/domain/tokens';

const USAGE = `Options:
  --port <n>              port (default: PORT, else 8080)
  --host <address>        address to listen on (default 127.0.0.1)
  --data-dir <folder>     where the database lives (default server/data)
  --reset                 start over with fresh demo data
  --web-root <folder>     also serve this web build
  --public-origin <url>   origin of image links, as devices reach the server
                          (default: the address it listens on; needed with --host 0.0.0.0)
  --dev-mail              show recovery mails, temporary password included, in the output
  --rut-limit <n>         sign-in operations per RUT in 15 minutes (default ${SIGN_IN_LIMITS.perRut};
                          only failed ones count for logins)
  --address-limit <n>     sign-in operations per address in 15 minutes (default ${SIGN_IN_LIMITS.perAddress})
  --frozen-at <instant>   a run that repeats itself, for screenshots: the clock stands still at
                          this ISO 8601 instant, which dates the demo data, and coupon codes
                          are numbered instead of random`;

function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function readOptions() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        'data-dir': { type: 'string', default: path.join(__dirname, 'data') },
        'web-root': { type: 'string' },
        'public-origin': { type: 'string' },
        reset: { type: 'boolean', default: false },
        'dev-mail': { type: 'boolean', default: false },
        'rut-limit': { type: 'string' },
        'address-limit': { type: 'string' },
        'frozen-at': { type: 'string' },
      },
    }).values;
  } catch (error) {
    fail((error as Error).message);
  }
}

function wholeNumber(text: string | undefined, name: string, min: number, max: number) {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) fail(`Not a valid ${name}: ${text}`);
  return value;
}

const values = readOptions();
const port = wholeNumber(values.port ?? process.env.PORT ?? '8080', 'port', 0, 65535)!;
const isWildcardHost = ['0.0.0.0', '::', '[::]'].includes(values.host);
if (isWildcardHost && !values['public-origin']) {
  fail(
    `With --host ${values.host}, give --public-origin: image links must name an address devices reach.`,
  );
}

function instant(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Date.parse(text);
  if (Number.isNaN(value)) fail(`Not an ISO 8601 instant: ${text}`);
  return value;
}

const frozenAt = instant(values['frozen-at']);
const now = frozenAt === undefined ? Date.now : () => frozenAt;
const couponCode = frozenAt === undefined ? newCouponCode : numberedCouponCodes();

const dataDir = path.resolve(values['data-dir']);
const databaseFile = path.join(dataDir, 'kovani.sqlite');
if (values.reset) {
  for (const suffix of ['', '-wal', '-shm']) rmSync(databaseFile + suffix, { force: true });
}
mkdirSync(dataDir, { recursive: true });
const db = openDatabase(databaseFile);
const isFirstStart = !isSeeded(db);
if (isFirstStart) seedDemoData(db, now(), couponCode);

const app = createServer({
  db,
  applicationToken: process.env.KOVANI_APPLICATION_TOKEN || DEVELOPMENT_APPLICATION_TOKEN,
  webRoot: values['web-root'],
  publicOrigin: values['public-origin'],
  log: (line) => console.log(line),
  now,
  couponCode,
  devMail: values['dev-mail'],
  limits: {
    perRut: wholeNumber(values['rut-limit'], 'RUT limit', 1, 1e9),
    perAddress: wholeNumber(values['address-limit'], 'address limit', 1, 1e9),
  },
});

let isStopping = false;
async function stop() {
  if (isStopping) return;
  isStopping = true;
  await app.close();
  db.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

app.listen({ port, host: values.host }).then(
  (address) => {
    const { member, secondMember } = DEMO_CREDENTIALS;
    console.log(
      [
        '',
        `Kovani backend listening at ${address}`,
        values['web-root'] ? `Open the app at ${address}/` : `API at ${address}${API_BASE_PATH}`,
        `Demo member:   RUT ${member.rut}  password ${member.password}`,
        `Second member: RUT ${secondMember.rut}  password ${secondMember.password}`,
        `Data: ${databaseFile}${isFirstStart ? ' (new, with the demo data)' : ''}`,
        values['dev-mail']
          ? 'Recovery mails are shown here (--dev-mail)'
          : 'Recovery mails are not shown; start with --dev-mail to see them',
        'Start with --reset (npm start -- --reset) for fresh demo data',
        'Ctrl+C to stop',
        '',
      ].join('\n'),
    );
  },
  (error: Error) => {
    console.error(`Could not listen on ${values.host}:${port}: ${error.message}`);
    db.close();
    process.exit(1);
  },
);
