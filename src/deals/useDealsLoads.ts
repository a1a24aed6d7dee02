import { useCallback, useState } from 'react';

import type { TicketRecord } from '../api/records';
import { backendApi } from '../api/services';
import { isActivationDue, reverseDateParts } from '../dates/dates';
import { now } from '../platform/clock';
import { useMainContext } from '../state/MainContext';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useViewLoad } from '../ui/useViewLoad';
import { activeTicketOf } from './activeTicketOf';

/**
 * The agreements and the profile, loaded side by side each time the view is built. Both
 * write the shared state even when the view has been left meanwhile.
 */
export function useDealsLoads() {
  const { setTicketSelected, setExpirationDateActiveTicketCorp, setUser } = useMainContext();
  const [agreements, setAgreements] = useState<TicketRecord[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  useViewLoad(async () => {
    const reply = await backendApi.ticketsCorp.userTicketsCorp();
    if (reply.total <= 0) return;
    const active = activeTicketOf(reply);
    if (active) {
      setTicketSelected(active);
      setExpirationDateActiveTicketCorp(reverseDateParts(active.finish_date));
    }
    setAgreements(reply.tickets);
    setIsPickerVisible(isActivationDue(reply, now()));
  }, showFailureAlert);

  useViewLoad(async () => setUser(await backendApi.user.getProfile()), showFailureAlert);

  const hidePicker = useCallback(() => setIsPickerVisible(false), []);

  return { agreements, isPickerVisible, hidePicker };
}
