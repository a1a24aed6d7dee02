// The reference backend: `npm run server` (API only) or through `npm start` (API and web app).
// Started by run.cjs, which sizes the thread pool first.
import { mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../common/backendContract';

import { dataDirProblem } from './src/db/dataDirProblem';
import { openDatabase } from './src/db/openDatabase';
import { DEMO_CREDENTIALS } from './src/demo/demoCredentials';
import { isSeeded, seedDemoData } from './src/demo/seedDemoData';
import { newCouponCode, numberedCouponCodes } from './src/domain/tokens';
import { npmTakenOptions } from './src/npmTakenOptions';
import { type ServerCommand, usage } from './src/optionTable';
import { portProblem } from './src/portProblem';
import { readServerOptions, UsageError } from './src/serverOptions';

// npm start runs the backend with KOVANI_COMMAND set, so that what it says names that command.
const command: ServerCommand =
  process.env.KOVANI_COMMAND === 'npm start' ? 'npm start' : 'npm run server';

function refuse(message: string, status: number): never {
  console.error(message);
  process.exit(status);
}

function readOptions() {
  const args = process.argv.slice(2);
  const taken = npmTakenOptions(args, process.env);
  if (taken) refuse(taken, 2);
  try {
    return readServerOptions(args, {
      env: process.env,
      defaultDataDir: path.join(__dirname, 'data'),
      command,
    });
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    refuse(`${error.message}\n\n${usage(command)}`, 2);
  }
}

const options = readOptions();
const dataDirRefusal = dataDirProblem(options.dataDir);
if (dataDirRefusal) refuse(`--data-dir ${options.dataDir}: ${dataDirRefusal}`, 2);
if (options.check) {
  const { host, port, publicOrigin } = options;
  // npm start builds only once the backend can listen; port 0 is chosen when it does.
  void (port === 0 ? Promise.resolve(undefined) : portProblem(host, port, command)).then(
    (refusal) => {
      if (refusal) refuse(refusal, 1);
      console.log(JSON.stringify({ host, port, publicOrigin }));
      process.exit(0);
    },
  );
} else {
  serve();
}

function serve() {
  // The server's code takes most of the start to load: a check, which npm start runs before
  // every build, goes without it. run.cjs loads this file as CommonJS, where import() would
  // pass the TypeScript loader by.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createServer } = require('./src/createServer') as typeof import('./src/createServer');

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

  const data = options.reset
    ? ' (started over with fresh demo data: --reset)'
    : isFirstStart
      ? ' (new, with the demo data)'
      : '';
  app.listen({ port: options.port, host: options.host }).then(
    () => {
      // Fastify names one address of those it listens on (127.0.0.1 for 0.0.0.0): the socket's own.
      const socket = app.server.address() as AddressInfo;
      const isEveryInterface = ['0.0.0.0', '::'].includes(socket.address);
      const host = socket.family === 'IPv6' ? `[${socket.address}]` : socket.address;
      console.log(
        banner({
          address: `http://${host}:${socket.port}${isEveryInterface ? ' (every network interface)' : ''}`,
          origin: app.config.publicOrigin(),
          data: `${databaseFile}${data}`,
          isFirstStart,
        }),
      );
    },
    async (error: NodeJS.ErrnoException) => {
      db.close();
      refuse((await portProblem(options.host, options.port, command, error)) ?? error.message, 1);
    },
  );
}

/** What the terminal shows once the backend listens: where, who may sign in, and how it runs. */
function banner(run: { address: string; origin: string; data: string; isFirstStart: boolean }) {
  const { member, secondMember } = DEMO_CREDENTIALS;
  const { frozenAt } = options;
  return [
    '',
    `Kovani backend listening at ${run.address}`,
    options.webRoot ? `Open the app at ${run.origin}/` : `API at ${run.origin}${API_BASE_PATH}`,
    `Demo member:   RUT ${member.rut}  password ${member.password}  e-mail ${member.email}`,
    `Second member: RUT ${secondMember.rut}  password ${secondMember.password}  e-mail ${secondMember.email}`,
    `Data: ${run.data}`,
    options.devMail
      ? 'Recovery mails are shown here (--dev-mail)'
      : 'Recovery mails are not shown; start with --dev-mail to see them',
    frozenAt !== undefined &&
      `The clock stands still at ${new Date(frozenAt).toISOString()} (--frozen-at): the demo ` +
        'data is dated from it and coupon codes are numbered',
    !run.isFirstStart && `Start with --reset (${command} -- --reset) for fresh demo data`,
    'Ctrl+C to stop',
    '',
  ]
    .filter((line) => line !== false)
    .join('\n');
}
