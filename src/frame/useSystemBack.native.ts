import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { addBackHandler } from '../platform/backHandler';

/** The app's own ways out of the signed-in area, sign-out and account deletion, use `popTo`. */
const isOwnExit = (action: NavigationAction) => action.type === 'POP_TO';

/**
 * Turns every system back action while the screen is shown into `onBack`, and the screen
 * stays: Android's back button and the browser's come through the platform's back handler,
 * iOS's swipe from the edge (and any other "go back") through the navigation, which holds
 * the screen. The app's own exits are let through.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  const [exit, setExit] = useState<NavigationAction>();

  useEffect(
    () =>
      addBackHandler(() => {
        onBack();
        return true;
      }),
    [onBack],
  );

  usePreventRemove(exit === undefined, ({ data: { action } }) => {
    if (isOwnExit(action)) setExit(action);
    else onBack();
  });
  // The held exit runs once the screen no longer holds on.
  useEffect(() => {
    if (exit) navigation.dispatch(exit);
  }, [exit, navigation]);
}
