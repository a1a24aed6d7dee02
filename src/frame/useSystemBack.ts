import { useEffect } from 'react';

import { addBackHandler } from '../platform/backHandler';

import { useHeldAgainstGoBack } from './useHeldAgainstGoBack';

/**
 * Turns every system back action while the screen is shown into `onBack`, and the screen
 * stays: Android's back button and the browser's come through the platform's back handler, and
 * on the phone the navigation's own "go back" (iOS's swipe from the edge) is held too.
 */
export function useSystemBack(onBack: () => void, isInstalled = true): void {
  useEffect(() => {
    if (!isInstalled) return undefined;
    return addBackHandler(() => {
      onBack();
      return true;
    });
  }, [onBack, isInstalled]);
  useHeldAgainstGoBack(onBack);
}
