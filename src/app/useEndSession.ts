import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { emptyRecord, initialValuePromo, initialValuesTicket } from '../api/records';
import { sessionStore } from '../api/services';
import { useMainContext } from './MainContext';
import type { RootStackParamList } from './navigationTypes';

/**
 * Leaves the signed-in area: wipes the session store, puts back the member's shared values
 * (all but `view`, which the next login sets) and returns to the sign-in screen.
 */
export function useEndSession(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {
    setProfilePhoto,
    setExpirationDateActiveTicketCorp,
    setUser,
    setTicketSelected,
    setCategorySelected,
    setShowQR,
    setPromo,
  } = useMainContext();

  return useCallback(() => {
    sessionStore.clearSession();
    setProfilePhoto('');
    setExpirationDateActiveTicketCorp('');
    setUser(emptyRecord);
    setTicketSelected(initialValuesTicket);
    setCategorySelected(emptyRecord);
    setShowQR(emptyRecord);
    setPromo(initialValuePromo);
    navigation.popTo('SignIn');
  }, [
    navigation,
    setProfilePhoto,
    setExpirationDateActiveTicketCorp,
    setUser,
    setTicketSelected,
    setCategorySelected,
    setShowQR,
    setPromo,
  ]);
}
