import { after, test } from 'node:test';

import {
  expectNoAxeViolations,
  expectOneTitle,
  expectThumbSizedTargets,
} from './support/accessibility';
import { openApp } from './support/openApp';
import { journeys, walk } from './support/screens';
import { saveScreenshot } from './support/screenshots';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

for (const journey of journeys) {
  test(
    `${journey.name}: no axe violation, one title, thumb-sized targets`,
    { timeout: 180_000 },
    (t) =>
      withPage(async (page) => {
        await openApp(page);
        await walk(page, journey, (state) =>
          t.test(state, async () => {
            await saveScreenshot(page, 'screens', state);
            await expectNoAxeViolations(page, state);
            await expectOneTitle(page, state);
            await expectThumbSizedTargets(page, state);
          }),
        );
      }),
  );
}
