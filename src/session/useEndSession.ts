import { useCallback } from 'react';

import { sessionStore } from '../api/services';
import { useMemberSessionEnd } from '../data/useMemberSessionEnd';
import { initialMainValues, type MainValues, setterOf, useMainSetters } from '../state/MainContext';
import { useRouteNavigation } from '../state/RouteNavigationContext';

/** Every shared value but `view`, which the next login sets, in the order of the initial values. */
const memberValues = (Object.keys(initialMainValues) as (keyof MainValues)[]).filter(
  (key) => key !== 'view',
);

/**
 * Leaves the signed-in area: ends the member session (what it sent writes nothing more, and
 * every reply still on its way is dropped), wipes the session store, puts back the member's
 * shared values to their initial ones and returns to the sign-in screen.
 */
export function useEndSession(): () => void {
  const navigation = useRouteNavigation();
  const setters = useMainSetters();
  const endMemberSession = useMemberSessionEnd();

  return useCallback(() => {
    endMemberSession();
    sessionStore.clearSession();
    for (const key of memberValues) setterOf(setters, key)(initialMainValues[key]);
    navigation.popTo('SignIn');
  }, [navigation, setters, endMemberSession]);
}
