import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sessionStore } from '../api/services';
import { initialMainValues, type MainValues, setterOf, useMainContext } from '../state/MainContext';
import type { RootStackParamList } from '../state/navigationTypes';

/** Every shared value but `view`, which the next login sets, in the order of the initial values. */
const memberValues = (Object.keys(initialMainValues) as (keyof MainValues)[]).filter(
  (key) => key !== 'view',
);

/**
 * Leaves the signed-in area: wipes the session store, drops every reply still on its way (its
 * request goes on, but it writes nothing for the next member), puts back the member's shared
 * values to their initial ones and returns to the sign-in screen.
 */
export function useEndSession(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const context = useMainContext();
  const queryClient = useQueryClient();

  return useCallback(() => {
    sessionStore.clearSession();
    void queryClient.cancelQueries();
    for (const key of memberValues) setterOf(context, key)(initialMainValues[key]);
    navigation.popTo('SignIn');
  }, [navigation, context, queryClient]);
}
