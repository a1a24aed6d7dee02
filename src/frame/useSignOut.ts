import { useCallback, useEffect, useRef } from 'react';

import { backendApi } from '../api/services';
import { log } from '../platform/log';
import { useEndSession } from '../state/useEndSession';
import { useSingleFlight } from '../ui/useSingleFlight';

/** How long sign-out waits for the backend before it leaves anyway. */
export const LOGOUT_WAIT_MS = 8000;

/**
 * "Cerrar Sesión": tells the backend, then ends the session on the device when the request
 * ends or after LOGOUT_WAIT_MS, whichever comes first, so a backend that never answers cannot
 * keep the member signed in. One request per main screen; the session ends once.
 */
export function useSignOut(): () => void {
  const endSession = useEndSession();
  // Its flight never ends: the screen does.
  const { start } = useSingleFlight();
  // The end still due, dropped with the screen: once another way out (the account deletion)
  // has closed it, a late end must not sign out a member who has signed in again meanwhile.
  const pendingEnd = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingEnd.current?.(), []);

  return useCallback(() => {
    if (!start()) return;
    let isDue = true;
    const end = (isDropped = false) => {
      if (!isDue) return;
      isDue = false;
      clearTimeout(bound);
      pendingEnd.current = undefined;
      if (!isDropped) endSession();
    };
    const bound = setTimeout(end, LOGOUT_WAIT_MS);
    pendingEnd.current = () => end(true);
    backendApi.session
      .logout()
      .catch((error: unknown) => log('No se pudo cerrar la sesión en el servidor', error))
      .finally(() => end());
  }, [start, endSession]);
}
