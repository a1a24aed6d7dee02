// Walks the journeys of the browser tests (e2e/support/screens.ts) on a phone-sized page at
// twice the pixel density, saves each state of the gallery as an optimised PNG into
// docs/screenshots/ and writes the galleries that show them. Run by e2e/screenshots/run.mjs,
// which starts the backend.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp } from '../support/openApp';
import { journeys, walk } from '../support/screens';
import { required } from '../support/settings';
import { waitUntilSettled } from '../support/waitUntilSettled';
import { closeBrowser, withPage } from '../support/withPage';

import { GALLERY } from './gallery';
import { optimisePng } from './optimisePng';
import { writeGalleries } from './writeGalleries';

const root = path.resolve(__dirname, '..', '..');
const folder = path.join(root, 'docs', 'screenshots');
const BUDGET_BYTES = 3 * 1024 * 1024;

const pngquant = required('PNGQUANT_PATH', process.env.PNGQUANT_PATH);
const frozenAt = Date.parse(required('SCREENSHOTS_FROZEN_AT', process.env.SCREENSHOTS_FROZEN_AT));
const wanted = new Map(GALLERY.map((shot) => [shot.state, shot]));
const fileOf = (shot: { file: string }) => path.join(folder, `${shot.file}.png`);

/** A picture of the page once it has settled and two pictures in a row come out the same. */
async function steadyScreenshot(page: Page): Promise<Buffer> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await waitUntilSettled(page);
    const first = await page.screenshot({ caret: 'hide', animations: 'disabled' });
    const second = await page.screenshot({ caret: 'hide', animations: 'disabled' });
    if (second.equals(first)) return second;
  }
  throw new Error('the page kept changing');
}

async function shootJourneys(): Promise<Set<string>> {
  const saved = new Set<string>();
  for (const journey of journeys) {
    if (!journey.states.some((state) => wanted.has(`${journey.name}: ${state.name}`))) continue;
    await withPage(
      async (page) => {
        // The page's clock starts where the backend's stands, so the remaining days and the
        // monthly choice come out the same on every run.
        await page.clock.install({ time: frozenAt });
        await openApp(page);
        await walk(page, journey, async (state) => {
          const shot = wanted.get(state);
          if (!shot) return;
          writeFileSync(fileOf(shot), optimisePng(pngquant, await steadyScreenshot(page)));
          saved.add(shot.state);
        });
      },
      { deviceScaleFactor: 2 },
    );
  }
  return saved;
}

async function main() {
  mkdirSync(folder, { recursive: true });
  const saved = await shootJourneys();
  const missing = GALLERY.filter((shot) => !saved.has(shot.state)).map((shot) => shot.state);
  if (missing.length > 0) throw new Error(`No journey reaches ${missing.join(', ')}`);

  // Pictures of states that left the gallery go too.
  const current = new Set(GALLERY.map((shot) => `${shot.file}.png`));
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.png') && !current.has(name)) rmSync(path.join(folder, name));
  }
  await writeGalleries(root, folder);

  let total = 0;
  for (const shot of GALLERY) {
    const size = statSync(fileOf(shot)).size;
    total += size;
    console.log(`${`${shot.file}.png`.padEnd(24)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`${'total'.padEnd(24)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  if (total > BUDGET_BYTES) {
    throw new Error('The set weighs more than 3 MB: the README would load slowly');
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(closeBrowser);
