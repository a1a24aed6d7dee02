import { useMutation } from '@tanstack/react-query';

import { backendApi, sessionStore } from '../api/services';
import { showFailureAlert } from '../data/showFailureAlert';

import { type PushIds, registerDevice } from './registerDevice';

type Credentials = { rut: string; password: string };

type Handlers = {
  /** The login succeeded: the sign-in screen opens the main area. */
  onSignedIn: () => void;
  /** The device's push identifiers, once read after a login. */
  onPushIds: (ids: PushIds) => void;
};

/**
 * The login: on a token, keeps it and the RUT in the session store, opens the main area and
 * then, in the background, registers the device for push notifications.
 */
export function useSignIn({ onSignedIn, onPushIds }: Handlers) {
  return useMutation({
    // Both sent exactly as typed: a password may well begin or end with a space.
    mutationFn: (credentials: Credentials) => backendApi.session.login(credentials),
    onSuccess: ({ token }, { rut }) => {
      // Not awaited: the store serves operations in order, so the first requests of the main
      // area already read this token.
      void sessionStore.storeToken(token);
      void sessionStore.storeRut(rut);
      onSignedIn();
      void registerDevice(onPushIds);
    },
    onError: showFailureAlert,
  });
}
