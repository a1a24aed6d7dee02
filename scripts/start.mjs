// `npm start`: builds the web app for the origin members open and serves both from the local
// backend. Every option goes to the backend (`npm start -- --reset`, `-- --host ::1`; the list
// is in server/src/optionTable.ts), which checks them all, and that it can listen, before the
// build starts; PORT or --port picks the port. KOVANI_WEB_BUILD_DIR puts the build elsewhere
// than dist/ (for tests).
import { spawn, spawnSync } from 'node:child_process';

import { buildWebApp } from './lib/buildWebApp.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';

const webBuild = process.env.KOVANI_WEB_BUILD_DIR || 'dist';
const serverOptions = [...process.argv.slice(2), '--web-root', webBuild];
// What the backend says names this command, and lists its options only.
const serverEnv = { ...process.env, KOVANI_COMMAND: 'npm start' };

/** Stops before the build when the options cannot serve an app. */
function refuse(message) {
  console.error(message);
  process.exit(2);
}

for (const own of ['--web-root', '--check']) {
  if (process.argv.slice(2).some((arg) => arg === own || arg.startsWith(`${own}=`))) {
    refuse(`npm start sets ${own} itself; npm run server -- ${own} ... takes it.`);
  }
}

/**
 * The port and origin the backend would use with these options, once it has checked that it can
 * listen there; it explains a refusal.
 */
function checkedOptions() {
  const check = spawnSync(process.execPath, ['server/run.cjs', ...serverOptions, '--check'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: serverEnv,
  });
  if (check.status !== 0) process.exit(check.status ?? 2);
  return JSON.parse(check.stdout);
}

ensureDeps();
const { port, publicOrigin } = checkedOptions();
if (port === 0) refuse('npm start needs a port of its own: the web app is built for it.');
console.log(`Building the web app for ${publicOrigin} ...`);
buildWebApp(webBuild, {
  EXPO_PUBLIC_BACKEND_ORIGIN: publicOrigin,
  // The build for the local demo: members on the same network reach it over plain HTTP too.
  ...(publicOrigin.startsWith('http:') && { EXPO_PUBLIC_ALLOW_PLAIN_HTTP: '1' }),
});

const server = spawn(process.execPath, ['server/run.cjs', ...serverOptions], {
  stdio: 'inherit',
  env: serverEnv,
});
// Ctrl+C reaches the server from the terminal too; it stops once, whichever signal comes first.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
