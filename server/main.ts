// The reference backend: `npm run server` (API only) or through `npm start` (API and web app).
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../common/backendContract';
import { createServer } from './src/createServer';
import { DEMO_CREDENTIALS } from './src/demo/demoCredentials';
import { openDatabase } from './src/openDatabase';
import { isSeeded, seedDemoData } from './src/seed';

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
      },
    }).values;
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
}

const values = readOptions();

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const dataDir = path.resolve(values['data-dir']);
const databaseFile = path.join(dataDir, 'kovani.sqlite');
if (values.reset) {
  for (const suffix of ['', '-wal', '-shm']) rmSync(databaseFile + suffix, { force: true });
}
mkdirSync(dataDir, { recursive: true });
const db = openDatabase(databaseFile);
const isFirstStart = !isSeeded(db);
if (isFirstStart) seedDemoData(db, Date.now());

const app = createServer({
  db,
  applicationToken: process.env.KOVANI_APPLICATION_TOKEN || DEVELOPMENT_APPLICATION_TOKEN,
  webRoot: values['web-root'],
  publicOrigin: values['public-origin'],
  log: (line) => console.log(line),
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
