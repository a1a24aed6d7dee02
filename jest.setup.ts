// Every platform service is replaced by its fake (jest.config.js names the resolver that picks
// them); here each fake starts every test afresh.

// The test library is loaded first so that its cleanup after each test, which unmounts the
// screen, runs before the console guard: what a screen writes while it goes away counts too.
import '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { alertsFake } from './src/platform/alerts.fake';
import { announceFake } from './src/platform/announce.fake';
import { backHandlerFake } from './src/platform/backHandler.fake';
import { brightScreenFake } from './src/platform/brightScreen.fake';
import { clockFake } from './src/platform/clock.fake';
import { datePickerFake } from './src/platform/DatePicker.fake';
import { escapeKeyFake } from './src/platform/escapeKey.fake';
import { imagePickerFake } from './src/platform/imagePicker.fake';
import { keyboardFake } from './src/platform/keyboard.fake';
import { logFake } from './src/platform/log.fake';
import { pushFake } from './src/platform/push.fake';
import { secureStorageFake } from './src/platform/secureStorage.fake';
import { windowSizeFake } from './src/platform/windowSize.fake';
import { expectNoConsoleErrors } from './src/test/consoleErrors';
import { consoleRecord, recordConsole } from './src/test/consoleRecord';
import { fakeBackend } from './src/test/fakeBackend';
import { entryText, leaksIn, secretsOf } from './src/test/secretsGuard';

// The native animation driver exists nowhere in jest: animations run in JS there, so a test
// with fake timers can play them to the end.
jest.mock('./src/ui/motion/animationDriver', () => ({ canUseNativeDriver: false }));

// expo-image draws in a view of its own, which a test cannot look into: a plain element takes
// its props instead, so a test reads which picture a screen asked for, and how.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The push SDK throws at import outside a phone build.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(), addEventListener: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn(), getTokenAsync: jest.fn() } },
  },
}));

// The native preset makes performance.now a jest.fn, and React's scheduler reads it for every
// unit of work: as a mock it keeps every call, about 19,000 a test, for the whole file, which
// took the longest file's worker past a gigabyte and past the time a worker has to exit.
const realNow = Date.now;
globalThis.performance.now = () => realNow();

beforeEach(() => {
  alertsFake.reset();
  announceFake.reset();
  backHandlerFake.reset();
  brightScreenFake.reset();
  clockFake.reset();
  datePickerFake.reset();
  escapeKeyFake.reset();
  imagePickerFake.reset();
  keyboardFake.reset();
  logFake.reset();
  pushFake.reset();
  secureStorageFake.reset();
  windowSizeFake.reset();
});

// The query client tells the screens of a reply on a zero timeout, which fake timers would hold
// until the test moves the clock: here it tells them as soon as the reply is handled, the way
// React's own updates land, so a reply that arrives inside act() is drawn inside it.
notifyManager.setScheduler(queueMicrotask);

// The backend is the test double of src/test/fakeBackend.ts, answered by each test.
globalThis.fetch = fakeBackend.fetch;
beforeEach(() => fakeBackend.reset());

// No token, password, Authorization value or photo may reach the diagnostic log or the
// console: every test checks what its own requests carried against what was written.
recordConsole();
beforeEach(() => consoleRecord.reset());
expectNoConsoleErrors();
afterEach(() => {
  const secrets = secretsOf(fakeBackend.requests);
  const written = [
    ...logFake.entries.map(({ text, detail }) =>
      entryText(detail === undefined ? [text] : [text, detail]),
    ),
    ...consoleRecord.entries().map(({ args }) => entryText(args)),
  ];
  const leaks = leaksIn(written, secrets);
  if (leaks.length > 0) {
    throw new Error(
      `A secret reached the log:\n${leaks.map(({ entry, secret }) => `  ${JSON.stringify(secret)} in ${JSON.stringify(entry)}`).join('\n')}`,
    );
  }
});
