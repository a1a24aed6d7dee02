import { useState } from 'react';

import { isRequestFailure } from '../api/BackendFailure';
import type { TicketRecord } from '../api/records';
import { backendApi } from '../api/services';
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { useMainContext } from '../state/MainContext';
import { showRefusalAlert } from '../ui/showRefusalAlert';
import { useSingleFlight } from '../ui/useSingleFlight';

/** The agreement chosen in the picker and its activation; `onActivated` closes the picker. */
export function useAgreementActivation(onActivated: () => void) {
  const { setTicketSelected } = useMainContext();
  const [chosen, setChosen] = useState<TicketRecord | undefined>(undefined);
  const { isRunning: isSending, run: submit } = useSingleFlight();

  const accept = () =>
    submit(async () => {
      if (chosen === undefined || chosen.id === '') {
        showAlert('Error', 'Por favor, selecciona un convenio.');
        return;
      }
      try {
        await backendApi.ticketsCorp.activateTicketCorp(chosen.id);
        // The expiry date is left to the next load of the view, which reads it from the backend.
        setTicketSelected(chosen);
        onActivated();
      } catch (error) {
        if (isRequestFailure(error)) log('No se pudo activar el convenio', error);
        showRefusalAlert(error, {
          failed: [
            'Error',
            'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.',
          ],
          refused: (status, text) => [
            `Error ${status}:`,
            `${text}. Por favor, intenta nuevamente.`,
          ],
        });
      }
    });

  return { chosen, choose: setChosen, isSending, accept };
}
