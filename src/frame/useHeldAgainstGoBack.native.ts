import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** The app's own ways out of the signed-in area, sign-out and account deletion, use `popTo`. */
const isOwnExit = (action: NavigationAction) => action.type === 'POP_TO';

/**
 * The native stack takes a screen away on any "go back" of its own (iOS's swipe from the edge,
 * among others): the screen holds on, and runs `onBack` instead. The app's own exits are let
 * through, once the screen no longer holds on.
 */
export function useHeldAgainstGoBack(onBack: () => void): void {
  const navigation = useNavigation();
  const [exit, setExit] = useState<NavigationAction>();

  usePreventRemove(exit === undefined, ({ data: { action } }) => {
    if (isOwnExit(action)) setExit(action);
    else onBack();
  });
  useEffect(() => {
    if (exit) navigation.dispatch(exit);
  }, [exit, navigation]);
}
