import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { backendApi } from '../api/services';
import { log } from '../platform/log';
import { useSingleFlight } from '../ui/controls/useSingleFlight';

import { useEndSession } from './useEndSession';

/** How long sign-out waits for the backend before it leaves anyway. */
export const LOGOUT_WAIT_MS = 8000;

/**
 * "Cerrar Sesión": tells the backend, then ends the session on the device when the request
 * ends or after LOGOUT_WAIT_MS, whichever comes first, so a backend that never answers cannot
 * keep the member signed in. One request per main screen; the session ends once.
 * `isSigningOut` holds from the tap until the main screen closes.
 */
export function useSignOut() {
  const endSession = useEndSession();
  // Its flight never ends: the screen does.
  const { isRunning: isSigningOut, start } = useSingleFlight();
  const { mutateAsync: logout } = useMutation({
    mutationFn: () => backendApi.session.logout(),
    // Any outcome will do: the session ends on the device whatever the backend says.
    onError: (error) => log('No se pudo cerrar la sesión en el servidor', error),
  });
  // The end still due, dropped with the screen: once another way out (the account deletion)
  // has closed it, a late end must not sign out a member who has signed in again meanwhile.
  const pendingEnd = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingEnd.current?.(), []);

  const signOut = useCallback(() => {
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
    void logout()
      .catch(() => undefined)
      .finally(() => end());
  }, [start, endSession, logout]);

  return { signOut, isSigningOut };
}
