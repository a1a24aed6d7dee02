// `npm start` takes the server's options. It stops at the port check here, before it builds the
// web app, since a test holds that port.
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

it.each([
  [['--data-dir', 'elsewhere']],
  [['--reset', '--dev-mail', '--host', '127.0.0.1']],
  [['--public-origin', 'http://127.0.0.1:9']],
])('npm start accepts %j', async (options) => {
  const held = await holdPort();
  const run = spawnSync(
    process.execPath,
    ['scripts/start.mjs', ...options, '--port', String(held.port)],
    { cwd: root, encoding: 'utf8', timeout: 20_000 },
  );
  held.release();
  expect(run.stderr).toContain(`Port ${held.port} is in use`);
  expect(run.status).toBe(1);
});
