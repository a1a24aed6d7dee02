import { useCallback, useEffect, useRef } from 'react';

import { backendApi } from '../api/services';
import { useDataLayer } from '../data/DataProvider';
import { useSend } from '../data/useSend';
import { log } from '../platform/log';
import { useSingleFlight } from '../ui/controls/useSingleFlight';

import { useEndSession } from './useEndSession';

/** How long sign-out waits for the backend before it leaves anyway. */
export const LOGOUT_WAIT_MS = 8000;

/**
 * "Cerrar Sesión": tells the backend, then ends the session on the device when the request
 * ends or after LOGOUT_WAIT_MS, whichever comes first, so a backend that never answers cannot
 * keep the member signed in. One request per main screen; the session ends once, and only the
 * session that signed out: once another way out (the account deletion) has ended it, a late
 * end must not sign out a member who has signed in again meanwhile. `isSigningOut` holds from
 * the tap until the main screen closes.
 */
export function useSignOut() {
  const endSession = useEndSession();
  const { sessions } = useDataLayer();
  // Its flight never ends: the screen does.
  const { isRunning: isSigningOut, start } = useSingleFlight();
  const logout = useSend({
    mutationFn: () => backendApi.session.logout(),
    // Any outcome will do: the session ends on the device whatever the backend says.
    onError: (error) => log('No se pudo cerrar la sesión en el servidor', error),
  });

  // The bound goes with the screen, which no late end concerns any more.
  const bound = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(bound.current), []);

  const signOut = useCallback(() => {
    if (!start()) return;
    const session = sessions.current();
    const end = () => {
      clearTimeout(bound.current);
      if (!session?.hasEnded) endSession();
    };
    bound.current = setTimeout(end, LOGOUT_WAIT_MS);
    void logout(undefined).then(end);
  }, [start, sessions, endSession, logout]);

  return { signOut, isSigningOut };
}
