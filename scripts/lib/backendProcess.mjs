// Starts and stops the local backend as a child process on a loopback port, for the browser
// tests and the benchmarks.
import { spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(origin, server) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the backend stopped while starting');
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the backend did not answer at ${origin} within 30 s`);
}

/**
 * Starts the backend on `port` with the data in `dataDir`, serving the web build in `webRoot`,
 * with more `options` of server/main.ts; its output goes straight into the file `logFile` (not
 * through this process, which may be blocked waiting for the tests). Resolves once it answers.
 */
export async function startBackend({ port, dataDir, webRoot, logFile, options = [] }) {
  const log = openSync(logFile, 'w');
  const server = spawn(
    process.execPath,
    [
      'server/run.cjs',
      '--port',
      String(port),
      '--data-dir',
      dataDir,
      '--web-root',
      webRoot,
      // The tests sign in many times from this one address, and read the recovery mails.
      '--address-limit',
      '100000',
      '--rut-limit',
      '100000',
      '--dev-mail',
      ...options,
    ],
    { cwd: root, stdio: ['ignore', log, log] },
  );
  closeSync(log);
  try {
    await waitUntilServing(`http://127.0.0.1:${port}`, server);
  } catch (error) {
    await stopBackend(server);
    throw error;
  }
  return server;
}

export function stopBackend(server) {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => server.kill('SIGKILL'), 5000);
    server.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    server.kill('SIGTERM');
  });
}
