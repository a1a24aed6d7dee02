import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_PATH } from './settings';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

/** Closes the browser that the tests of one file share; call it from `after`. */
export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

/**
 * Runs `body` with a fresh phone-sized page (its own storage, so no session carries over) and
 * fails when the page raised an error or logged one to the console, even if `body` passed.
 * `options` add to or change the page's settings (a screen's pixel density, say); `expected`
 * names the errors a test brings about on purpose (a download it makes fail).
 */
export async function withPage(
  body: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
  expected: RegExp[] = [],
): Promise<void> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
    ...options,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const report = (problem: string) => {
    if (!expected.some((pattern) => pattern.test(problem))) problems.push(problem);
  };
  page.on('pageerror', (error) => report(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') report(`console error: ${message.text()}`);
  });
  try {
    await body(page);
  } finally {
    await context.close();
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
