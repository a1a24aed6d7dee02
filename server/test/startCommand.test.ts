// `npm start` takes the server's options and checks them all before it builds the web app: every
// run here stops before the build, at a refusal or at the port check (a test holds that port).
// The runs of a table go at once: each spends its two seconds loading the backend's code.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startServerProcess } from './serverProcess';

const root = path.resolve(__dirname, '../..');

function holdPort(): Promise<{ port: number; release: () => void }> {
  return new Promise((resolve) => {
    // It hangs up at once, as a service that speaks no HTTP would.
    const holder = net.createServer((socket) => socket.destroy());
    holder.listen(0, '127.0.0.1', () =>
      resolve({
        port: (holder.address() as net.AddressInfo).port,
        release: () => holder.close(),
      }),
    );
  });
}

type Run = { stdout: string; stderr: string; status: number | null };

/** Runs `command` from the project's folder, for at most 30 s; resolves what it printed and its status. */
function run(command: string, args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      command,
      args,
      {
        cwd: root,
        encoding: 'utf8',
        timeout: 30_000,
        // A run that got past the checks would build here, not over dist/.
        env: { ...process.env, KOVANI_WEB_BUILD_DIR: 'dist-start-test', ...env },
      },
      (error, stdout, stderr) => {
        const status = error === null ? 0 : typeof error.code === 'number' ? error.code : null;
        resolve({ stdout, stderr, status });
      },
    );
  });
}

const start = (options: string[]) => run(process.execPath, ['scripts/start.mjs', ...options]);

it.concurrent.each([
  [['--data-dir', 'elsewhere']],
  [['--reset', '--dev-mail', '--host', '127.0.0.1']],
  [['--public-origin', 'http://127.0.0.1:9']],
  [['--trust-proxy', '127.0.0.1,10.0.0.0/8']],
])('npm start accepts %j', async (options) => {
  const held = await holdPort();
  const started = await start([...options, '--port', String(held.port)]);
  held.release();
  expect(started.stderr).toContain(`Port ${held.port} is in use`);
  expect(started.status).toBe(1);
});

it.concurrent.each([
  [['--colour'], "Unknown option '--colour'"],
  [['--host', '0.0.0.0'], 'With --host 0.0.0.0, give --public-origin'],
  [['--host', '::'], 'With --host ::, give --public-origin'],
  [['--public-origin', '192.168.1.20:8080'], 'Not an origin: 192.168.1.20:8080'],
  [['--public-origin', 'http://192.168.1.20:8080/app'], 'Not an origin'],
  [['--trust-proxy', 'proxy.example.cl'], 'Not a proxy address or range: "proxy.example.cl"'],
  [['--port', '80a'], 'Not a valid port: 80a'],
  [['--port', '0'], 'npm start needs a port of its own'],
  [['--web-root', 'elsewhere'], 'npm start sets --web-root itself'],
  [['--address-limit', '0'], 'Not a valid address limit: 0'],
  [['--data-dir', 'package.json/data'], 'package.json is not a folder'],
  // It takes the name of a new folder, and makes none: SQLite could never open a file there.
  [['--data-dir', '/proc/kovani'], '--data-dir /proc/kovani: cannot write in /proc'],
  [['--rest'], "Unknown option '--rest': did you mean --reset?"],
  [['--trust-proxy', '10.0.0.0/33'], 'Not a proxy address or range: "10.0.0.0/33"'],
])('npm start refuses %j before it builds', async (options, message) => {
  const started = await start(options);
  expect(started.stderr).toContain(message);
  expect(started.stdout).not.toContain('Building');
  expect(started.status).toBe(2);
});

it("lists npm start's own options after an unknown one", async () => {
  const { stderr } = await start(['--colour']);
  expect(stderr).toContain('Options of npm start (npm start -- <options>):');
  expect(stderr).toContain('--frozen-at <instant>');
  expect(stderr).not.toMatch(/--web-root|--check/);
});

// npm takes the options typed before a lone -- for settings of its own and passes them on as
// npm_config_* variables only: the backend would start on its old data, or refuse a stray value.
it.concurrent.each([
  [['--reset'], 'npm start -- --reset'],
  [['--port', '8091'], 'npm start -- --port 8091'],
  [
    ['--dev-mail', '--host=::1', '--', '--rut-limit', '5'],
    'npm start -- --host ::1 --dev-mail --rut-limit 5',
  ],
])('npm start %j says to type %s, before it builds', async (typed, command) => {
  const held = await holdPort();
  // Past the refusal, it would stop at the port held here rather than build.
  const started = await run('npm', ['start', ...typed], { PORT: String(held.port) });
  held.release();
  expect(started.stderr).toContain(`Type:\n\n  ${command}\n`);
  expect(started.stdout).not.toContain('Building');
  expect(started.status).toBe(2);
});

it('names the backend that already answers on the port', async () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-start-'));
  const running = await startServerProcess(process.execPath, [
    'server/run.cjs',
    '--port',
    '0',
    '--data-dir',
    dataDir,
  ]);
  const started = await start(['--port', new URL(running.origin).port]);
  await running.stop();
  rmSync(dataDir, { recursive: true, force: true });
  expect(started.stderr).toContain(
    `the Kovani backend already answers there, at ${running.origin}/`,
  );
  expect(started.status).toBe(1);
});
