import { useEffect } from 'react';

import { addBackHandler } from '../platform/backHandler';

/**
 * Turns every press of the browser's back button while the screen is shown into `onBack`, and
 * the screen stays (the phone's also holds the navigation's own "go back",
 * `useSystemBack.native.ts`).
 */
export function useSystemBack(onBack: () => void): void {
  useEffect(
    () =>
      addBackHandler(() => {
        onBack();
        return true;
      }),
    [onBack],
  );
}
