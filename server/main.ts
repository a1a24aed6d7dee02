// The reference backend: `npm run server` (API only) or through `npm start` (API and web app).
// Started by run.cjs, which sizes the thread pool first.
import { accessSync, constants, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../common/backendContract';

import { createServer } from './src/createServer';
import { openDatabase } from './src/db/openDatabase';
import { DEMO_CREDENTIALS } from './src/demo/demoCredentials';
import { isSeeded, seedDemoData } from './src/demo/seedDemoData';
import { newCouponCode, numberedCouponCodes } from './src/domain/tokens';
import { readServerOptions, USAGE, UsageError } from './src/serverOptions';

function readOptions() {
  try {
    return readServerOptions(process.argv.slice(2), {
      env: process.env,
      defaultDataDir: path.join(__dirname, 'data'),
    });
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
}

/** Why the database cannot live in `folder` (made if missing), checked before anything starts. */
function dataDirProblem(folder: string): string | undefined {
  let existing = path.resolve(folder);
  while (!existsSync(existing)) existing = path.dirname(existing);
  if (!statSync(existing).isDirectory()) return `${existing} is not a folder`;
  try {
    accessSync(existing, constants.W_OK);
  } catch {
    return `cannot write in ${existing}`;
  }
  return undefined;
}

const options = readOptions();
const dataDirRefusal = dataDirProblem(options.dataDir);
if (dataDirRefusal) {
  console.error(`--data-dir ${options.dataDir}: ${dataDirRefusal}`);
  process.exit(2);
}
if (options.check) {
  const { host, port, publicOrigin } = options;
  console.log(JSON.stringify({ host, port, publicOrigin }));
  process.exit(0);
}

const { frozenAt } = options;
const now = frozenAt === undefined ? Date.now : () => frozenAt;
const couponCode = frozenAt === undefined ? newCouponCode : numberedCouponCodes();

const dataDir = path.resolve(options.dataDir);
const databaseFile = path.join(dataDir, 'kovani.sqlite');
if (options.reset) {
  for (const suffix of ['', '-wal', '-shm']) rmSync(databaseFile + suffix, { force: true });
}
mkdirSync(dataDir, { recursive: true });
const db = openDatabase(databaseFile);
const isFirstStart = !isSeeded(db);
if (isFirstStart) seedDemoData(db, now(), couponCode);

const app = createServer({
  db,
  applicationToken: process.env.KOVANI_APPLICATION_TOKEN || DEVELOPMENT_APPLICATION_TOKEN,
  webRoot: options.webRoot,
  publicOrigin: options.publicOrigin,
  trustProxy: options.trustProxy,
  devServerPorts: options.devServerPorts,
  log: (line) => console.log(line),
  now,
  couponCode,
  devMail: options.devMail,
  limits: { perRut: options.perRut, perAddress: options.perAddress },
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

app.listen({ port: options.port, host: options.host }).then(
  () => {
    const { member, secondMember } = DEMO_CREDENTIALS;
    const origin = app.config.publicOrigin();
    // Fastify names one address of those it listens on (127.0.0.1 for 0.0.0.0): the socket's own.
    const socket = app.server.address() as AddressInfo;
    const isEveryInterface = ['0.0.0.0', '::'].includes(socket.address);
    const address = `http://${socket.family === 'IPv6' ? `[${socket.address}]` : socket.address}:${socket.port}${isEveryInterface ? ' (every network interface)' : ''}`;
    console.log(
      [
        '',
        `Kovani backend listening at ${address}`,
        options.webRoot ? `Open the app at ${origin}/` : `API at ${origin}${API_BASE_PATH}`,
        `Demo member:   RUT ${member.rut}  password ${member.password}  e-mail ${member.email}`,
        `Second member: RUT ${secondMember.rut}  password ${secondMember.password}  e-mail ${secondMember.email}`,
        `Data: ${databaseFile}${isFirstStart ? ' (new, with the demo data)' : ''}`,
        options.devMail
          ? 'Recovery mails are shown here (--dev-mail)'
          : 'Recovery mails are not shown; start with --dev-mail to see them',
        'Start with --reset (npm start -- --reset) for fresh demo data',
        'Ctrl+C to stop',
        '',
      ].join('\n'),
    );
  },
  (error: Error) => {
    console.error(`Could not listen on ${options.host} port ${options.port}: ${error.message}`);
    db.close();
    process.exit(1);
  },
);
