/*
 * Holds the registration record for the sign-in panel, tells whether it may be sent, and sends it.
 * The form edits the record through `setData`; `callRequest` then builds the request from it and
 * passes it to `sendRegistration` inside `submit`.
 */
import { useDataLayer } from '../data/DataProvider';
import { isBlank } from '../ui/forms/isBlank';
import { useFormState } from '../ui/forms/useFormState';

import { withSigninRequests } from './withSigninRequests';

export type RegistrationRecord = {
  name: string;
  lastn: string;
  lastnm: string;
  rut: string;
  email: string;
  password: string;
  password2: string;
};

const emptyRegistration: RegistrationRecord = {
  name: '',
  lastn: '',
  lastnm: '',
  rut: '',
  email: '',
  password: '',
  password2: '',
};

/** The registration form's record and flags, and the registration request. */
export function useRegisterController(onRegistered: () => void) {
  const { data, setData, tried, setTried, isSending, submit } = useFormState(emptyRegistration);
  const layer = useDataLayer();

  // Agrees with the faults that the form shows: true exactly when no field has one. An untouched
  // record is invalid, since its values are all empty.
  const isValidData =
    Object.values(data).every((text) => !isBlank(text)) && data.password === data.password2;

  /** Sends the registration; the panel calls it only with valid data. */
  const callRequest = () =>
    submit(() =>
      withSigninRequests(({ sendRegistration }) => {
        const registration = {
          name: data.name.trim(),
          lastn: data.lastn.trim(),
          lastnm: data.lastnm.trim(),
          rut: data.rut.trim(),
          email: data.email.trim().toLowerCase(),
          password: data.password.trim(),
        };
        // Runs on success only, so a failed registration leaves everything typed in place to try
        // again.
        return sendRegistration(layer, registration, () => {
          onRegistered();
          setData(emptyRegistration);
        });
      }),
    );

  return { data, setData, isValidData, isSending, tried, setTried, callRequest };
}
