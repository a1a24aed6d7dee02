import { startTransition } from 'react';

import { useDataLayer } from '../data/DataProvider';
import { isBlank } from '../ui/forms/isBlank';
import { useFormState } from '../ui/forms/useFormState';

import { usePushSetup } from './usePushSetup';
import { withSigninRequests } from './withSigninRequests';

export type LoginRecord = {
  rut: string;
  password: string;
  /** The push service's id of this device; "" until read at a login. */
  userid: string;
  pushtoken: string;
};

const emptyLogin: LoginRecord = { rut: '', password: '', userid: '', pushtoken: '' };

/** The login form's record and flags, and the login itself. */
export function useLoginController(onLogin: () => void) {
  const { data, setData, tried, setTried, isSending, submit } = useFormState(emptyLogin);
  const layer = useDataLayer();
  usePushSetup();

  const isValidData = !isBlank(data.rut) && !isBlank(data.password);

  /** Sends the login; the panel calls it only with valid data. */
  const callRequest = () =>
    submit(() =>
      withSigninRequests(({ sendLogin }) =>
        sendLogin(
          layer,
          { rut: data.rut, password: data.password },
          {
            onSignedIn: () => {
              // The form comes back after a sign-out; it must not sign anyone in again with one
              // tap. Hidden meanwhile, it is drawn again after the signed-in area.
              startTransition(() => setData((current) => ({ ...current, password: '' })));
              onLogin();
            },
            onPushIds: (ids) => setData((current) => ({ ...current, ...ids })),
          },
        ),
      ),
    );

  return { data, setData, isValidData, isSending, tried, setTried, callRequest };
}
