// Lighthouse on the first page a visitor sees, as a phone's browser on a mobile network gets it:
// its default mobile settings (a mid-range phone, 4× CPU slowdown, slow 4G, simulated), each
// run in a fresh Chromium with a fresh profile, so nothing is cached.
import type { Result } from 'lighthouse';

import { startChromium } from './lighthouseChromium';
import { median } from './startTime';

export type LighthouseTarget = { name: string; url: string };

type Figures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  speedIndex: number;
  cls: number;
  scriptBytes: number;
  totalBytes: number;
};

function figuresOf(lhr: Result): Figures {
  const score = (category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const value = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
  const items = (lhr.audits['resource-summary']?.details as { items?: unknown[] } | undefined)
    ?.items as { resourceType: string; transferSize: number }[] | undefined;
  const bytes = (type: string) => items?.find((item) => item.resourceType === type)?.transferSize;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    speedIndex: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    scriptBytes: bytes('script') ?? Number.NaN,
    totalBytes: bytes('total') ?? Number.NaN,
  };
}

async function runOnce(executablePath: string, url: string): Promise<Result> {
  // An ES module only, which this CommonJS file loads when it needs it.
  const { default: lighthouse } = await import('lighthouse');
  const chromium = startChromium(executablePath);
  try {
    const result = await lighthouse(url, {
      port: await chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      maxWaitForLoad: 60_000,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return result.lhr;
  } finally {
    await chromium.stop();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const MEASURES: [label: string, key: keyof Figures, show: (value: number) => string][] = [
  ['performance score', 'performance', String],
  ['Largest Contentful Paint', 'lcp', seconds],
  ['Total Blocking Time', 'tbt', millis],
  ['First Contentful Paint', 'fcp', seconds],
  ['Speed Index', 'speedIndex', seconds],
  ['Time to Interactive', 'tti', seconds],
  ['Cumulative Layout Shift', 'cls', (value) => value.toFixed(3)],
  ['JavaScript transferred', 'scriptBytes', kb],
  ['everything transferred', 'totalBytes', kb],
  ['accessibility score', 'accessibility', String],
  ['best practices score', 'bestPractices', String],
  ['SEO score', 'seo', String],
];

// The app's medians before its web build was made for a first visit (served uncompressed, the
// whole app in the first script, PNG pictures, no favicon), measured the same way.
const EARLIER: Figures = {
  performance: 76,
  lcp: 5410,
  tbt: 224,
  fcp: 620,
  speedIndex: 2350,
  tti: 5490,
  cls: 0,
  scriptBytes: 836 * 1024,
  totalBytes: 1038 * 1024,
  accessibility: 100,
  bestPractices: 96,
  seo: 83,
};

/**
 * Runs Lighthouse `runs` times on each target, alternating between them so that
 * whatever else the machine does weighs on all alike, and gives the medians as a section of
 * the results.
 */
export async function lighthouseSection(
  executablePath: string,
  runs: number,
  targets: LighthouseTarget[],
): Promise<string> {
  const figures: Figures[][] = targets.map(() => []);
  let version = '';
  for (let run = 0; run < runs; run++) {
    for (const [index, target] of targets.entries()) {
      const lhr = await runOnce(executablePath, target.url);
      figures[index].push(figuresOf(lhr));
      version = lhr.lighthouseVersion;
    }
  }
  const header = `| measure | before | ${targets.map(({ name }) => name).join(' | ')} |`;
  const rule = `|---|---|${targets.map(() => '---').join('|')}|`;
  const rows = MEASURES.map(([label, key, show]) => {
    const medians = figures.map((ofTarget) => show(median(ofTarget.map((f) => f[key]))));
    return `| ${label} | ${show(EARLIER[key])} | ${medians.join(' | ')} |`;
  });
  return [
    `## Lighthouse on the first page (mobile, simulated slow 4G and 4× CPU slowdown, median of ${runs})`,
    '',
    `Lighthouse ${version} with its default mobile settings, each run in a fresh Chromium (nothing cached), on the sign-in page as the local backend serves it. "Before" is the app before its web build was made for a first visit. Lighthouse's "good": performance 90 or more, Largest Contentful Paint 2.5 s or less, Total Blocking Time 200 ms or less.`,
    '',
    header,
    rule,
    ...rows,
    '',
  ].join('\n');
}
