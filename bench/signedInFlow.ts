// A member's way in, as a Lighthouse user flow: the sign-in page as a navigation, signing in as a
// timespan, the signed-in screen as a snapshot, and three view switches as a second timespan.
// Timespans run with Lighthouse's devtools throttling (4× CPU slowdown, about 560 ms per round
// trip, 1.6 Mbit/s), so their times compare with each other, not with the first page's
// simulated ones. Each run has a fresh Chromium: nothing cached.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FlowResult } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';

import { API_BASE_PATH } from '../common/backendContract';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { startChromium } from './lighthouseChromium';
import { median } from './startTime';

/** What one run of the flow gives; times in milliseconds. */
type Figures = {
  enterToFrame: number;
  enterToPicture: number;
  /** From the login's reply to the last of the frame's and the agreements view's first loads. */
  replyToFirstLoads: number;
  signingInTbt: number;
  signingInLongestTask: number;
  switchesTbt: number;
  switchesInp: number;
  /** The longest task of a switch, from its tap until the view has loaded. */
  switchLongestTask: number;
  snapshotAccessibility: number;
  snapshotBestPractices: number;
  firstPagePerformance: number;
};

// What the page itself records: when Enter was pressed, and the frames in which the frame and
// the first product picture were first drawn after it. A text, not a function: the TypeScript
// loader wraps a function's inner functions in a helper that the page does not have.
type Marks = { enter?: number; frame?: number; picture?: number };

const RECORD_MARKS = `(() => {
  const marks = {};
  window.flowMarks = marks;
  addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && marks.enter === undefined) marks.enter = event.timeStamp;
  }, { capture: true });
  let isFrameSeen = false;
  let isPictureSeen = false;
  function drawnNow(mark) {
    requestAnimationFrame(() => { marks[mark] ??= performance.now(); });
  }
  new MutationObserver(() => {
    if (marks.enter === undefined) return;
    if (!isFrameSeen && document.querySelector('[role="banner"]')) {
      isFrameSeen = true;
      drawnNow('frame');
    }
    const picture = Array.from(document.images).find((image) => image.src.includes('/images/product/'));
    if (!isPictureSeen && picture) {
      isPictureSeen = true;
      picture.decode().then(() => drawnNow('picture'), () => { isPictureSeen = false; });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

const LIMIT = { timeout: 120_000 };

/** The element by its role and accessible name. */
const named = (page: Page, role: string, name: string) =>
  page.locator(`::-p-aria([name="${name}"][role="${role}"])`);

/** Until no request has been under way for half a second: what the page asked for has come. */
const settled = (page: Page) => page.waitForNetworkIdle({ idleTime: 500, ...LIMIT });

/** A view is shown once its title is there and no loader stands in for its content. */
async function viewShown(page: Page, title: string) {
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('[role="heading"]')).some((heading) =>
        heading.textContent?.includes(text),
      ) && document.querySelector('[role="progressbar"]') === null,
    { polling: 'mutation', ...LIMIT },
    title,
  );
  await settled(page);
}

const SWITCHES = [
  { tab: 'Historial', title: 'Cupones disponibles' },
  { tab: 'Mensajes', title: 'Notificaciones' },
  { tab: 'Mi Perfil', title: 'Perfil' },
];

type Lhr = FlowResult['steps'][number]['lhr'];
const audit = (lhr: Lhr, id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
const score = (lhr: Lhr, category: string) =>
  Math.round((lhr.categories[category]?.score ?? Number.NaN) * 100);
const longestTask = (lhr: Lhr) => {
  const items = (lhr.audits['long-tasks']?.details as { items?: { duration: number }[] })?.items;
  return Math.max(0, ...(items ?? []).map((item) => item.duration));
};

// What signing in sends, each once: the login, the frame's and the agreements view's first
// loads, and the products of the agreement the agreements reply selects.
const SIGNING_IN_SENDS = [
  '/',
  '/userPhoto',
  '/userTicketsCorp',
  '/userInfo',
  '/productsUserTicketCorp',
];

/**
 * From the page's resource timings: how long after the login's reply the last of the first loads
 * left. Fails when signing in sent a request other than once.
 */
async function firstLoadsDelay(page: Page): Promise<number> {
  const requests = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  );
  const sent = (name: string) =>
    requests.filter((entry) => entry.path === `${API_BASE_PATH}${name}`);
  const wrong = SIGNING_IN_SENDS.filter((name) => sent(name).length !== 1);
  if (wrong.length > 0) {
    throw new Error(
      `Signing in sent ${wrong.map((name) => `${name} ${sent(name).length} times`).join(', ')}`,
    );
  }
  const [login, ...loads] = ['/', '/userPhoto', '/userTicketsCorp', '/userInfo'].map(
    (name) => sent(name)[0],
  );
  return Math.max(...loads.map((load) => load.startTime)) - login.responseEnd;
}

async function oneRun(executablePath: string, origin: string, report: string): Promise<Figures> {
  // An ES module only, which this CommonJS file loads when it needs it.
  const { startFlow } = await import('lighthouse');
  const chromium = startChromium(executablePath);
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${await chromium.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(RECORD_MARKS);
    const flow = await startFlow(page, { name: 'Signing in', flags: { logLevel: 'error' } });

    await flow.navigate(`${origin}/`, {
      name: 'The sign-in page',
      onlyCategories: ['performance'],
    });
    // The member opens the form and types, for as long as the page takes to fetch what it
    // asks for meanwhile.
    const { rut, password } = DEMO_CREDENTIALS.secondMember;
    await named(page, 'button', 'Ingresar').click();
    await named(page, 'textbox', 'RUT').fill(rut);
    await named(page, 'textbox', 'Contraseña').fill(password);
    await settled(page);

    await flow.startTimespan({ name: 'Signing in', onlyCategories: ['performance'] });
    await page.keyboard.press('Enter');
    // The mark is no change to the page that a mutation would show.
    await page.waitForFunction(
      () => (window as unknown as { flowMarks: Marks }).flowMarks.picture !== undefined,
      { polling: 100, ...LIMIT },
    );
    await viewShown(page, 'Convenios');
    await flow.endTimespan();
    const marks = await page.evaluate(() => (window as unknown as { flowMarks: Marks }).flowMarks);
    const replyToFirstLoads = await firstLoadsDelay(page);

    await flow.snapshot({
      name: 'Signed in',
      onlyCategories: ['accessibility', 'best-practices'],
    });

    await flow.startTimespan({ name: 'View switches', onlyCategories: ['performance'] });
    for (const { tab, title } of SWITCHES) {
      await named(page, 'tab', tab).click();
      await viewShown(page, title);
    }
    await flow.endTimespan();

    const result = await flow.createFlowResult();
    writeFileSync(report, await flow.generateReport());
    await browser.disconnect();
    const [navigation, signingIn, snapshot, switches] = result.steps.map((step) => step.lhr);
    return {
      enterToFrame: marks.frame! - marks.enter!,
      enterToPicture: marks.picture! - marks.enter!,
      replyToFirstLoads,
      signingInTbt: audit(signingIn, 'total-blocking-time'),
      signingInLongestTask: longestTask(signingIn),
      switchesTbt: audit(switches, 'total-blocking-time'),
      switchesInp: audit(switches, 'interaction-to-next-paint'),
      switchLongestTask: longestTask(switches),
      snapshotAccessibility: score(snapshot, 'accessibility'),
      snapshotBestPractices: score(snapshot, 'best-practices'),
      firstPagePerformance: score(navigation, 'performance'),
    };
  } finally {
    await chromium.stop();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;

type Measure = {
  label: string;
  key: keyof Figures;
  show: (value: number) => string;
  /** The figures of the issue that asked for this flow, measured on the app of then. */
  inIssue: string;
  goal: string;
};

const MEASURES: Measure[] = [
  {
    label: 'Enter → the frame drawn',
    key: 'enterToFrame',
    show: seconds,
    inIssue: '2.55–2.59 s',
    goal: '≤ 1.00 s',
  },
  {
    label: 'Enter → the first product picture drawn',
    key: 'enterToPicture',
    show: seconds,
    inIssue: '4.63–4.67 s',
    goal: '≤ 2.70 s',
  },
  {
    label: "login's reply → the last of the first loads sent",
    key: 'replyToFirstLoads',
    show: millis,
    inIssue: 'about 1.9 s',
    goal: '≤ 100 ms',
  },
  {
    label: 'signing in: Total Blocking Time',
    key: 'signingInTbt',
    show: millis,
    inIssue: '358–409 ms',
    goal: '≤ 150 ms',
  },
  {
    label: 'signing in: the longest task',
    key: 'signingInLongestTask',
    show: millis,
    inIssue: '273 ms',
    goal: '',
  },
  {
    label: 'three view switches: Total Blocking Time',
    key: 'switchesTbt',
    show: millis,
    inIssue: '780–832 ms',
    goal: '≤ 250 ms',
  },
  {
    label: 'three view switches: Interaction to Next Paint',
    key: 'switchesInp',
    show: millis,
    inIssue: '340–369 ms',
    goal: '≤ 200 ms',
  },
  {
    label: 'three view switches: the longest task',
    key: 'switchLongestTask',
    show: millis,
    inIssue: '245–312 ms',
    goal: '',
  },
  {
    label: 'signed-in snapshot: accessibility score',
    key: 'snapshotAccessibility',
    show: String,
    inIssue: '–',
    goal: '100',
  },
  {
    label: 'signed-in snapshot: best practices score',
    key: 'snapshotBestPractices',
    show: String,
    inIssue: '–',
    goal: '100',
  },
  {
    label: 'the sign-in page: performance score (simulated)',
    key: 'firstPagePerformance',
    show: String,
    inIssue: '99',
    goal: '≥ 98',
  },
];

// This flow's medians on the app before the signed-in area was made to come fast (main at
// a72892d), measured here the same way, three runs.
const BEFORE: Figures = {
  enterToFrame: 2130,
  enterToPicture: 4370,
  replyToFirstLoads: 1535,
  signingInTbt: 262,
  signingInLongestTask: 173,
  switchesTbt: 546,
  switchesInp: 245,
  switchLongestTask: 227,
  snapshotAccessibility: 100,
  snapshotBestPractices: 100,
  firstPagePerformance: 99,
};

/**
 * Runs the flow `runs` times against the app at `origin` and gives the medians as a section of
 * the results; each run's report goes to `reportDir`.
 */
export async function signedInFlowSection(
  executablePath: string,
  runs: number,
  origin: string,
  reportDir: string,
): Promise<string> {
  mkdirSync(reportDir, { recursive: true });
  const figures: Figures[] = [];
  for (let run = 0; run < runs; run++) {
    figures.push(
      await oneRun(executablePath, origin, path.join(reportDir, `flow-${run + 1}.html`)),
    );
  }
  const rows = MEASURES.map(({ label, key, show, inIssue, goal }) => {
    const now = show(median(figures.map((f) => f[key])));
    return `| ${label} | ${inIssue} | ${show(BEFORE[key])} | ${now} | ${goal} |`;
  });
  return [
    `## Signing in and switching views: a Lighthouse user flow (median of ${runs})`,
    '',
    `The second demo member (one agreement) on the sign-in page as a navigation, then signing in (Enter in the login form until the first product picture is drawn and the page has settled) and three view switches (Historial, Mensajes, Mi Perfil) as timespans, with Lighthouse's devtools throttling: 4× CPU slowdown, about 560 ms per round trip. The times from Enter are the page's own, each to the frame in which the thing was first drawn. "In the issue" are the figures that asked for this work; "before" is this flow on the app before it.`,
    '',
    '| measure | in the issue | before | now | goal |',
    '|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}
