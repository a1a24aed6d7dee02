/*
 * Hands testEachJourney one check that awaits three expectations in turn on the same page and
 * state; a failure in one keeps the later ones from running.
 */
import { after } from 'node:test';

import {
  expectNoAxeViolations,
  expectOneTitle,
  expectThumbSizedTargets,
} from './support/accessibility';
import { testEachJourney } from './support/screens';
import { closeBrowser } from './support/withPage';

after(closeBrowser);

testEachJourney(
  'no axe violation, one title, thumb-sized targets',
  'screens',
  async (page, state) => {
    await expectNoAxeViolations(page, state);
    await expectOneTitle(page, state);
    await expectThumbSizedTargets(page, state);
  },
);
