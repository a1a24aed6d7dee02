// The phone's bright screen over thin stand-ins of expo-brightness and expo-keep-awake that
// write down, in one list, what they were asked in which order.
import { Platform } from 'react-native';

import type { BrightScreen } from './types';

jest.unmock('./brightScreen.native');

const mockAsked: unknown[][] = [];
const mockAnswer = (name: string, value?: unknown) =>
  jest.fn(async (...args: unknown[]) => {
    mockAsked.push([name, ...args]);
    return value;
  });
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: mockAnswer('getBrightness', 0.35),
  setBrightnessAsync: mockAnswer('setBrightness'),
  restoreSystemBrightnessAsync: mockAnswer('restoreSystemBrightness'),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: mockAnswer('activateKeepAwake'),
  deactivateKeepAwake: mockAnswer('deactivateKeepAwake'),
}));

/** A fresh adapter: it keeps whether it raised the screen in its module. */
function load(): BrightScreen {
  let loaded: BrightScreen | undefined;
  jest.isolateModules(() => {
    loaded =
      jest.requireActual<typeof import('./brightScreen.native')>(
        './brightScreen.native',
      ).brightScreen;
  });
  return loaded!;
}

beforeEach(() => {
  mockAsked.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    // iOS sets the phone's own brightness, so the one from before is put back.
    'ios',
    [['activateKeepAwake', 'qr-code'], ['getBrightness'], ['setBrightness', 1]],
    [
      ['deactivateKeepAwake', 'qr-code'],
      ['setBrightness', 0.35],
    ],
  ],
  [
    // Android sets the app's window only, which goes back to following the phone.
    'android',
    [
      ['activateKeepAwake', 'qr-code'],
      ['setBrightness', 1],
    ],
    [['deactivateKeepAwake', 'qr-code'], ['restoreSystemBrightness']],
  ],
] as const)('on %s raises the screen once and puts it back once', async (os, raise, release) => {
  jest.replaceProperty(Platform, 'OS', os);
  const screen = load();
  await screen.raise();
  await screen.raise();
  expect(mockAsked).toEqual(raise);

  mockAsked.length = 0;
  await screen.release();
  await screen.release();
  expect(mockAsked).toEqual(release);
});

it('puts the screen back even when the code goes before the raise has ended', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const screen = load();
  await Promise.all([screen.raise(), screen.release()]);
  expect(mockAsked.at(-1)).toEqual(['setBrightness', 0.35]);
});

it('puts the brightness back when the screen cannot stay awake any longer', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const keepAwake = jest.requireMock<{ deactivateKeepAwake: jest.Mock }>('expo-keep-awake');
  const screen = load();
  await screen.raise();
  keepAwake.deactivateKeepAwake.mockRejectedValueOnce(new Error('sin actividad'));

  await expect(screen.release()).rejects.toThrow('sin actividad');
  expect(mockAsked.at(-1)).toEqual(['restoreSystemBrightness']);
});

it('passes on a failed raise and still puts back what it changed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const brightness = jest.requireMock<{ setBrightnessAsync: jest.Mock }>('expo-brightness');
  const screen = load();
  brightness.setBrightnessAsync.mockRejectedValueOnce(new Error('sin brillo'));

  await expect(screen.raise()).rejects.toThrow('sin brillo');
  mockAsked.length = 0;
  await screen.release();
  expect(mockAsked).toEqual([
    ['deactivateKeepAwake', 'qr-code'],
    ['setBrightness', 0.35],
  ]);
});
