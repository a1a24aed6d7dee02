// Runs against a build with every text twice as large (EXPO_PUBLIC_TEXT_SCALE=2), as a phone
// set to a very large text size draws it.
import { after, test } from 'node:test';

import { expectReadableText } from './support/layout';
import { openApp } from './support/openApp';
import { journeys, walk } from './support/screens';
import { saveScreenshot } from './support/screenshots';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

for (const journey of journeys) {
  test(
    `${journey.name}: at twice the text size nothing overlaps or is cut off`,
    { timeout: 180_000 },
    (t) =>
      withPage(async (page) => {
        await openApp(page);
        await walk(page, journey, (state) =>
          t.test(state, async () => {
            await saveScreenshot(page, 'screens-large-text', state);
            await expectReadableText(page, state);
          }),
        );
      }),
  );
}
