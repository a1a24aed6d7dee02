// `--frozen-at` makes a run repeat itself, so that screenshots of the demo come out the same.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API_BASE_PATH } from '../../common/backendContract';

import { startServerProcess } from './serverProcess';
import { basic, SECOND_MEMBER } from './testServer';

/**
 * The working directory for the run that is started directly, since the script is given as a
 * relative path.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Written in full ISO form with milliseconds, because the banner test expects this exact text
 * back.
 */
const FROZEN_AT = '2026-05-04T16:00:00.000Z';
const DAY_MS = 86_400_000;

type Data = Record<string, unknown>;

/** Starts the backend on fresh demo data, once it listens. */
function startFrozen(dataDir: string, ...more: string[]) {
  // Uses the Node binary that runs the tests, and port 0 so that parallel runs do not collide.
  return startServerProcess(process.execPath, [
    'server/run.cjs',
    '--port',
    '0',
    '--data-dir',
    dataDir,
    '--frozen-at',
    FROZEN_AT,
    ...more,
  ]);
}

/** The ends and codes of the second member's coupons after issuing one more. */
async function couponsOfARun(): Promise<{ end: number; code: unknown }[]> {
  // A new directory for each run: in a shared one the second run would find the coupon issued by
  // the first and the lists would differ.
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-frozen-'));
  const server = await startFrozen(dataDir);
  const { origin } = server;
  try {
    const api = `${origin}${API_BASE_PATH}`;
    const login = await fetch(`${api}/`, {
      method: 'POST',
      headers: {
        Authorization: basic(SECOND_MEMBER.rut, SECOND_MEMBER.password),
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    const { token } = ((await login.json()) as { data: { token: string } }).data;
    // A call with a form is a POST and one without is a GET.
    const call = async (route: string, form?: Data) => {
      const reply = await fetch(`${api}${route}`, {
        method: form ? 'POST' : 'GET',
        headers: {
          Authorization: `token ${token}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: form ? new URLSearchParams(form as Record<string, string>).toString() : undefined,
      });
      return ((await reply.json()) as { data: Data }).data;
    };
    const ticketid = String(((await call('/userTicketsCorp')).tickets as Data[])[0].id);
    const products = (await call(`/productsUserTicketCorp?ticketid=${ticketid}`)).products;
    // Has to come before the coupons are listed, as the new one is expected at the head of the
    // list.
    await call('/generateQR', { ticketid, productid: String((products as Data[])[0].id) });
    const coupons = (await call(`/userCoupons?ticketid=${ticketid}`)).coupons as Data[];
    return coupons.map((coupon) => ({
      end: Date.parse(coupon.finish_date_temp as string),
      code: coupon.qrcode,
    }));
  } finally {
    // The process is stopped before its data directory is removed, also when a call above failed.
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

it('dates the demo data and new coupons from the instant, with the same codes on every run', async () => {
  // The awaits inside the array run the two servers one after the other. The expected ends lie
  // 604,800,000 ms (seven days) and 345,600,000 ms (four days) after the frozen instant.
  const [first, second] = [await couponsOfARun(), await couponsOfARun()];
  // The one just issued, then the demo's coupon of four days.
  expect(first.map((coupon) => coupon.end)).toEqual(
    [7, 4].map((days) => Date.parse(FROZEN_AT) + days * DAY_MS),
  );
  // Compares the codes as well as the ends, so a code drawn at random would fail here.
  expect(second).toEqual(first);
});

it('says in its banner that its clock stands still, and suggests no reset right after one', async () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kovani-frozen-'));
  const server = await startFrozen(dataDir, '--reset');
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  // Read after the process has stopped, when its output is complete.
  const banner = server.output();
  expect(banner).toContain('The clock stands still at 2026-05-04T16:00:00.000Z (--frozen-at)');
  expect(banner).toContain('(started over with fresh demo data: --reset)');
  expect(banner).not.toContain('Start with --reset');
});

it('refuses an instant it cannot read', () => {
  // Waits for the process to exit. If the instant were accepted, the server would keep running
  // until the timeout killed it, and the status would be null instead of 2.
  const run = spawnSync(process.execPath, ['server/run.cjs', '--frozen-at', 'yesterday'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 20_000,
  });
  expect(run.stderr).toContain('Not an ISO 8601 instant: yesterday');
  expect(run.status).toBe(2);
});
