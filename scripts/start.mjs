// `npm start`: builds the web app against the local backend and serves both on one origin.
// Every option goes to the backend (`npm start -- --reset`, `-- --data-dir X`, `-- --dev-mail`;
// the list is in server/main.ts); PORT or --port picks the port, which the build needs too.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './ensure-deps.mjs';

/** The value of `--name value` or `--name=value` among the arguments. */
function optionValue(args, name) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === `--${name}`) return args[i + 1];
    if (args[i].startsWith(`--${name}=`)) return args[i].slice(name.length + 3);
  }
  return undefined;
}

const serverOptions = process.argv.slice(2);
const port = optionValue(serverOptions, 'port') ?? process.env.PORT ?? '8080';
if (optionValue(serverOptions, 'port') === undefined) serverOptions.push('--port', port);
const origin = optionValue(serverOptions, 'public-origin') ?? `http://127.0.0.1:${port}`;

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
buildWeb('dist', { EXPO_PUBLIC_BACKEND_ORIGIN: origin });

const server = spawn(process.execPath, ['server/run.cjs', ...serverOptions, '--web-root', 'dist'], {
  stdio: 'inherit',
});
// Ctrl+C reaches the server from the terminal too; it stops once, whichever signal comes first.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
