import { useEffect } from 'react';
import { AppState } from 'react-native';

import { brightScreen } from '../../platform/brightScreen';
import { log } from '../../platform/log';

/** How many codes are on screen now: the sheet's and the product's may both be. */
let shownCodes = 0;

const raise = () =>
  void brightScreen
    .raise()
    .catch((error: unknown) => log('No se pudo iluminar la pantalla', error));
const release = () =>
  void brightScreen
    .release()
    .catch((error: unknown) => log('No se pudo devolver el brillo de la pantalla', error));

/**
 * While `isCodeShown`, the screen is at full brightness and stays awake, so that a shop's
 * scanner reads the code. Both go back when the last code leaves the screen or the app goes to
 * the background, and come back when the app returns with a code still shown.
 */
export function useBrightScreen(isCodeShown: boolean): void {
  useEffect(() => {
    if (!isCodeShown) return;
    shownCodes++;
    raise();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') raise();
      else if (state === 'background') release();
    });
    return () => {
      subscription.remove();
      shownCodes--;
      if (shownCodes === 0) release();
    };
  }, [isCodeShown]);
}
