import { backendApi, sessionStore } from '../api/services';
import { isBlank } from '../ui/isBlank';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useFormState } from '../ui/useFormState';

import { registerDevice } from './registerDevice';
import { usePushSetup } from './usePushSetup';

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
  usePushSetup();

  const isValidData = !isBlank(data.rut) && !isBlank(data.password);

  /** Sends the login; the panel calls it only with valid data. */
  const callRequest = () =>
    submit(async () => {
      // Both sent exactly as typed: a password may well begin or end with a space.
      const { rut, password } = data;
      let token: string;
      try {
        ({ token } = await backendApi.session.login({ rut, password }));
      } catch (error) {
        showFailureAlert(error);
        return;
      }
      // Not awaited: the store serves operations in order, so the first requests of the main
      // area already read this token.
      void sessionStore.storeToken(token);
      void sessionStore.storeRut(rut);
      // The form comes back after a sign-out; it must not sign anyone in again with one tap.
      setData((current) => ({ ...current, password: '' }));
      onLogin();
      void registerDevice((ids) => setData((current) => ({ ...current, ...ids })));
    });

  return { data, setData, isValidData, isSending, tried, setTried, callRequest };
}
