// `npm start`: builds the web app against the local backend and serves both on one origin.
// `npm start -- --reset` starts over with fresh demo data; PORT or --port picks the port.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { parseArgs } from 'node:util';

import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './ensure-deps.mjs';

function readOptions() {
  try {
    return parseArgs({
      options: { port: { type: 'string' }, reset: { type: 'boolean', default: false } },
    }).values;
  } catch (error) {
    console.error(`${error.message}\nUsage: npm start [-- --port <port>] [-- --reset]`);
    process.exit(2);
  }
}

const values = readOptions();
const port = values.port ?? process.env.PORT ?? '8080';

/** Fails before the build, not after it, when something else already holds the port. */
function checkPortIsFree() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is in use. Pick another one, for example: PORT=8091 npm start`
          : `Cannot use port ${port}: ${error.message}`,
      );
      process.exit(1);
    });
    probe.listen(Number(port), '127.0.0.1', () => probe.close(resolve));
  });
}

ensureDeps();
await checkPortIsFree();
buildWeb('dist', { EXPO_PUBLIC_BACKEND_ORIGIN: `http://127.0.0.1:${port}` });

const serverArgs = ['--import', 'tsx', 'server/main.ts', '--port', port, '--web-root', 'dist'];
if (values.reset) serverArgs.push('--reset');
const server = spawn(process.execPath, serverArgs, { stdio: 'inherit' });
// Ctrl+C reaches the server from the terminal too; it stops once, whichever signal comes first.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
