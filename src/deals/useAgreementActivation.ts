import { useState } from 'react';

import type { TicketRecord } from '../api/records';
import { showAlert } from '../platform/alerts';
import { useSingleFlight } from '../ui/controls/useSingleFlight';

import { useActivation } from './dealsRequests';

/** The agreement chosen in the monthly choice, and its activation, one at a time. */
export function useAgreementActivation() {
  const [chosen, setChosen] = useState<TicketRecord | undefined>(undefined);
  const activate = useActivation();
  const { isRunning: isSending, run: submit } = useSingleFlight();

  const accept = () =>
    submit(async () => {
      if (chosen === undefined || chosen.id === '') {
        showAlert('Error', 'Por favor, selecciona un convenio.');
        return;
      }
      await activate(chosen);
    });

  return { chosen, choose: setChosen, isSending, accept };
}
