// The three long lists in the web build, at two lengths, on a CPU slowed down four times (a
// mid-range phone): from the member's tap until the first row is drawn, and until the page is
// idle again (no long task for a while), the moment it answers the next tap without delay.
import type { Browser, Page } from 'playwright-core';

import { button } from '../e2e/support/controls';
import type { LongListsMember } from '../server/src/demo/seedLongLists';

import { median } from './startTime';

/** A page without a long task for this long counts as idle. */
const QUIET_MS = 1000;

// Tap to idle on the web build before the lists were virtualized, when every row was drawn at
// once inside the page's scrolling area.
const EARLIER: Record<string, Record<number, number>> = {
  'coupon history': { 200: 2500, 2000: 16000 },
  'search results': { 200: 1500, 2000: 9300 },
  messages: { 200: 900, 2000: 5300 },
};

type Times = { firstRow: number; idle: number };
type List = {
  name: string;
  /** Brings the member to where the tap starts. */
  prepare(page: Page): Promise<void>;
  /** The control the member taps. */
  tap(page: Page): Promise<void>;
  /** A row of the list, by its accessible name. */
  row: RegExp;
};

async function goHome(page: Page) {
  await button(page, 'Menú').click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inicio', exact: true }).click();
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });
}

const LISTS: List[] = [
  {
    name: 'coupon history',
    prepare: async () => undefined,
    tap: (page) => button(page, 'Historial').click(),
    row: /^(Quedan \d+ Días|Caducado)$/,
  },
  {
    name: 'messages',
    prepare: async () => undefined,
    tap: (page) => button(page, 'Mensajes').click(),
    row: /^Mensaje \d+$/,
  },
  {
    name: 'search results',
    async prepare(page) {
      await goHome(page);
      // The bottom bar covers the middle of the strip: its top edge takes the tap.
      await button(page, 'Buscar... Gimnasio, canchas, etc').click({ position: { x: 195, y: 25 } });
      await button(page, 'Todo').waitFor();
    },
    tap: (page) => button(page, 'Todo').click(),
    row: /^(Alfa|Árbol|avena|Baile) \d+$/,
  },
];

// Long tasks are recorded from the page's start; the tap's time is that of its pointerdown.
function recordLongTasks() {
  const record = window as unknown as { longTaskEnds: number[]; tapAt?: number };
  record.longTaskEnds = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      record.longTaskEnds.push(entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (record.tapAt = performance.now()), { capture: true });
}

async function timeList(page: Page, list: List): Promise<Times> {
  await list.prepare(page);
  await page.evaluate(() => {
    const record = window as unknown as { tapAt?: number };
    record.tapAt = undefined;
  });
  await list.tap(page);
  const pattern = list.row.source;
  const shown = await page.waitForFunction(
    (source) => {
      const row = new RegExp(source);
      const rows = Array.from(document.querySelectorAll('[role="button"]'));
      return (
        rows.some((element) => row.test(element.getAttribute('aria-label') ?? '')) &&
        performance.now()
      );
    },
    pattern,
    { polling: 'raf', timeout: 120_000 },
  );
  const firstRowAt = (await shown.jsonValue()) as number;
  // Idle once no long task has ended for QUIET_MS after the first row.
  for (;;) {
    const { now, tapAt, lastBusy } = await page.evaluate(() => {
      const record = window as unknown as { longTaskEnds: number[]; tapAt: number };
      return {
        now: performance.now(),
        tapAt: record.tapAt,
        lastBusy: Math.max(0, ...record.longTaskEnds),
      };
    });
    const busyUntil = Math.max(firstRowAt, lastBusy);
    if (now - busyUntil >= QUIET_MS)
      return { firstRow: firstRowAt - tapAt, idle: busyUntil - tapAt };
    await page.waitForTimeout(100);
  }
}

async function oneRun(browser: Browser, origin: string, member: LongListsMember) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/`);
  await button(page, 'Ingresar').click();
  await page.getByLabel('RUT', { exact: true }).fill(member.rut);
  await page.getByLabel('Contraseña', { exact: true }).fill(member.password);
  await button(page, 'Ingresar').click();
  await page.getByText('Rosa', { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');

  const times: Record<string, Times> = {};
  for (const list of LISTS) times[list.name] = await timeList(page, list);
  await context.close();
  return times;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** The lists of `members` (seeded with long lists), `runs` times each, as a section of the results. */
export async function listTimes(
  browser: Browser,
  origin: string,
  { members, runs }: { members: LongListsMember[]; runs: number },
): Promise<string> {
  const times = new Map<number, Record<string, Times>[]>(members.map((m) => [m.rows, []]));
  // Alternated, so that whatever else the machine does weighs on every length alike.
  for (let run = 0; run < runs; run++) {
    for (const member of members) {
      times.get(member.rows)!.push(await oneRun(browser, origin, member));
    }
  }
  const medianOf = (rows: number, list: string, measure: keyof Times) =>
    median(times.get(rows)!.map((run) => run[list][measure]));

  const reference = members[0].rows;
  const lines = LISTS.flatMap(({ name }) => {
    const short = medianOf(reference, name, 'idle');
    return members.map(({ rows }) => {
      const idle = medianOf(rows, name, 'idle');
      const before = EARLIER[name][rows];
      return `| ${name} | ${rows.toLocaleString('en')} | ${before ? seconds(before) : '–'} | ${seconds(medianOf(rows, name, 'firstRow'))} | ${seconds(idle)} | ${(idle / short).toFixed(2)} |`;
    });
  });
  return [
    `## Lists: from the tap to the first row and to an idle page (web build, 4× CPU slowdown, median of ${runs})`,
    '',
    `Idle: no long task for ${QUIET_MS} ms after the first row. "Before" is tap to idle when every row was drawn at once, inside the page's scrolling area.`,
    '',
    `| list | rows | before: tap to idle | tap to first row | tap to idle | idle / idle at ${reference.toLocaleString('en')} rows |`,
    '|---|---|---|---|---|---|',
    ...lines,
    '',
  ].join('\n');
}
