import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import type { BrightScreen } from './types';

const KEEP_AWAKE_TAG = 'qr-code';

let isRaised = false;
/** iOS's brightness before the raise; it is the phone's own, not the app's. */
let previousBrightness: number | undefined;
let pending: Promise<void> = Promise.resolve();

// Each operation waits for the one before, so a code that comes and goes at once never leaves
// the screen bright.
function inTurn(operation: () => Promise<void>): Promise<void> {
  const done = pending.then(operation);
  pending = done.catch(() => undefined);
  return done;
}

async function restoreBrightness() {
  // Android sets the app's own window brightness: it goes back to following the phone's.
  if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
  else if (previousBrightness !== undefined)
    await Brightness.setBrightnessAsync(previousBrightness);
  previousBrightness = undefined;
}

export const brightScreen: BrightScreen = {
  raise: () =>
    inTurn(async () => {
      if (isRaised) return;
      isRaised = true;
      await activateKeepAwakeAsync(KEEP_AWAKE_TAG);
      if (Platform.OS !== 'android') previousBrightness = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(1);
    }),
  release: () =>
    inTurn(async () => {
      if (!isRaised) return;
      isRaised = false;
      try {
        await deactivateKeepAwake(KEEP_AWAKE_TAG);
      } finally {
        await restoreBrightness();
      }
    }),
};
