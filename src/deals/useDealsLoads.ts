import { useCallback, useState } from 'react';

import type { TicketRecord } from '../api/records';
import { backendApi } from '../api/services';
import { isActivationDue, reverseDateParts } from '../dates/dates';
import { now } from '../platform/clock';
import { useMainContext } from '../state/MainContext';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useViewLoad } from '../ui/useViewLoad';

import { activeTicketOf } from './activeTicketOf';

/** Whether `load` succeeded; a failure is told at once, whatever else is still under way. */
const told = (load: Promise<void>) =>
  load.then(
    () => true,
    (error: unknown) => {
      showFailureAlert(error);
      return false;
    },
  );

/**
 * The agreements and the profile, loaded side by side each time the view is built, and again
 * together when the member pulls to refresh: one pair of requests at a time. Both write the
 * shared state even when the view has been left meanwhile.
 */
export function useDealsLoads() {
  const { setTicketSelected, setExpirationDateActiveTicketCorp, setUser } = useMainContext();
  const [agreements, setAgreements] = useState<TicketRecord[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  const loadAgreements = async () => {
    const reply = await backendApi.ticketsCorp.userTicketsCorp();
    if (reply.total <= 0) return;
    const active = activeTicketOf(reply);
    if (active) {
      setTicketSelected(active);
      setExpirationDateActiveTicketCorp(reverseDateParts(active.finish_date));
    }
    setAgreements(reply.tickets);
    setIsPickerVisible(isActivationDue(reply, now()));
  };
  const loadProfile = async () => setUser(await backendApi.user.getProfile());

  // The result says whether the agreements came; each load has told its own failure.
  const { result: hasAgreements, ...loads } = useViewLoad(
    async () => (await Promise.all([told(loadAgreements()), told(loadProfile())]))[0],
    showFailureAlert,
  );

  const hidePicker = useCallback(() => setIsPickerVisible(false), []);

  return {
    agreements,
    isPickerVisible,
    hidePicker,
    ...loads,
    hasAgreementsFailed: hasAgreements === false,
  };
}
