// `npm start` builds the app for the address it tells members to open and serves it there: on
// every interface for a phone on the same network (a second loopback address stands in for the
// machine's address on it), and on IPv6's loopback. Both start at once, each building its own app.
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { freePort } from '../scripts/lib/backendProcess.mjs';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

const root = path.resolve(__dirname, '..');
const PICKER_TEXT = 'Su perfil cuenta con más de un convenio. Por favor, seleccione uno.';
const STARTED_WITHIN_MS = 4 * 60_000;

type Started = { opened: Promise<string>; stop: () => Promise<boolean> };

/** The state letter of each process, with its group: from /proc where there is one, or `ps`. */
function processStates(): { group: number; state: string }[] {
  if (!existsSync('/proc/self/stat')) {
    return execFileSync('ps', ['-A', '-o', 'pgid=,stat='], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .map(([group, state]) => ({ group: Number(group), state: state ?? '' }));
  }
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((pid) => {
      try {
        // "pid (name) state parent group ...": the name may hold spaces and brackets.
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return [{ group: Number(group), state }];
      } catch {
        return []; // It ended while the list was read.
      }
    });
}

/**
 * Whether a process of the group `group` still runs after `withinMs`. A helper that ends with
 * its parent (the TypeScript loader's compiler) may take a moment, and one whose new parent
 * never collects it stays listed as ended (`Z`) without running: neither counts.
 */
async function stillRunsWithin(group: number, withinMs: number) {
  const running = () =>
    processStates().some((entry) => entry.group === group && !entry.state.startsWith('Z'));
  const until = Date.now() + withinMs;
  while (running()) {
    if (Date.now() > until) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** `npm start` with `options` on a folder and a build of its own; `opened` is the banner's address. */
function npmStart(name: string, options: string[]): Started {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-start-'));
  const webBuild = `dist-start-${name}`;
  const child: ChildProcess = spawn(
    process.execPath,
    ['scripts/start.mjs', ...options, '--data-dir', dataDir],
    {
      cwd: root,
      env: { ...process.env, KOVANI_WEB_BUILD_DIR: webBuild },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its group, so that whatever it started goes with it, even if it stopped without it.
      detached: true,
    },
  );
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const opened = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no banner within 4 minutes:\n${output}`)),
      STARTED_WITHIN_MS,
    );
    child.stdout!.on('data', () => {
      const address = /Open the app at (\S+)/.exec(output)?.[1];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start stopped with ${code}:\n${output}`));
    });
  });
  opened.catch(() => undefined);
  // Stopped as from another terminal; resolves whether it left any process of its running.
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    }
    const isLeftBehind = await stillRunsWithin(child.pid!, 3000);
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Nothing of it is left.
    }
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(path.join(root, webBuild), { recursive: true, force: true });
    return isLeftBehind;
  };
  return { opened, stop };
}

let network: Started;
let ipv6: Started;
let networkPort: number;
let ipv6Port: number;

before(async () => {
  [networkPort, ipv6Port] = [await freePort(), await freePort()];
  network = npmStart('network', [
    '--host',
    '0.0.0.0',
    '--public-origin',
    `http://127.0.0.2:${networkPort}`,
    '--port',
    String(networkPort),
  ]);
  ipv6 = npmStart('ipv6', ['--host', '::1', '--port', String(ipv6Port)]);
});

after(async () => {
  await closeBrowser();
  await Promise.all([network?.stop(), ipv6?.stop()]);
});

/** Signs the demo member in at `address` and checks every API call went to that origin. */
async function signsInAt(address: string) {
  await withPage(async (page) => {
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/')) calls.push(new URL(request.url()).origin);
    });
    await page.goto(address);
    const [login] = await Promise.all([
      page.waitForResponse((reply) => reply.request().method() === 'POST', { timeout: 30_000 }),
      signIn(page, DEMO_CREDENTIALS.member),
    ]);
    assert.equal(login.status(), 200);
    await page.getByText(PICKER_TEXT).waitFor({ timeout: 30_000 });
    assert.deepEqual([...new Set(calls)], [new URL(address).origin]);
  });
}

test(
  'npm start -- --host 0.0.0.0 --public-origin <address on the network> serves the app there',
  { timeout: STARTED_WITHIN_MS + 60_000 },
  async () => {
    const address = await network.opened;
    assert.equal(address, `http://127.0.0.2:${networkPort}/`);
    await signsInAt(address);
  },
);

test(
  'npm start -- --host ::1 serves the app at http://[::1]',
  { timeout: STARTED_WITHIN_MS + 60_000 },
  async () => {
    const address = await ipv6.opened;
    assert.equal(address, `http://[::1]:${ipv6Port}/`);
    await signsInAt(address);
    assert.equal(await ipv6.stop(), false, 'the backend outlived npm start');
  },
);
