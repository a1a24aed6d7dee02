// `npm start` takes the server's options and checks them all before it builds the web app: every
// run here stops before the build, at a refusal or at the port check (a test holds that port).
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function holdPort(): Promise<{ port: number; release: () => void }> {
  return new Promise((resolve) => {
    const holder = net.createServer();
    holder.listen(0, '127.0.0.1', () =>
      resolve({
        port: (holder.address() as net.AddressInfo).port,
        release: () => holder.close(),
      }),
    );
  });
}

function start(options: string[]) {
  return spawnSync(process.execPath, ['scripts/start.mjs', ...options], {
    cwd: root,
    encoding: 'utf8',
    timeout: 20_000,
    // A run that got past the checks would build here, not over dist/.
    env: { ...process.env, KOVANI_WEB_BUILD_DIR: 'dist-start-test' },
  });
}

it.each([
  [['--data-dir', 'elsewhere']],
  [['--reset', '--dev-mail', '--host', '127.0.0.1']],
  [['--public-origin', 'http://127.0.0.1:9']],
  [['--trust-proxy', '127.0.0.1,10.0.0.0/8']],
])('npm start accepts %j', async (options) => {
  const held = await holdPort();
  const run = start([...options, '--port', String(held.port)]);
  held.release();
  expect(run.stderr).toContain(`Port ${held.port} is in use`);
  expect(run.status).toBe(1);
});

it.each([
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
])('npm start refuses %j before it builds', (options, message) => {
  const run = start(options);
  expect(run.stderr).toContain(message);
  expect(run.stdout).not.toContain('Building');
  expect(run.status).toBe(2);
});
