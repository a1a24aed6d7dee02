// Runs against a build with every text twice as large (EXPO_PUBLIC_TEXT_SCALE=2), as a phone
// set to a very large text size draws it.
import { after } from 'node:test';

import { expectReadableText } from './support/layout';
import { testEachJourney } from './support/screens';
import { closeBrowser } from './support/withPage';

after(closeBrowser);

testEachJourney(
  'at twice the text size nothing overlaps or is cut off',
  'screens-large-text',
  expectReadableText,
);
