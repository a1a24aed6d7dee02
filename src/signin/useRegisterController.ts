import { isBlank } from '../ui/forms/isBlank';
import { useFormState } from '../ui/forms/useFormState';

import { useRegistration } from './signinRequests';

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
  const { mutateAsync: register } = useRegistration(() => {
    onRegistered();
    setData(emptyRegistration);
  });

  const isValidData =
    Object.values(data).every((text) => !isBlank(text)) && data.password === data.password2;

  /** Sends the registration; the panel calls it only with valid data. */
  const callRequest = () =>
    submit(async () => {
      // The registration tells its own outcome.
      await register({
        name: data.name.trim(),
        lastn: data.lastn.trim(),
        lastnm: data.lastnm.trim(),
        rut: data.rut.trim(),
        email: data.email.trim().toLowerCase(),
        password: data.password.trim(),
      }).catch(() => undefined);
    });

  return { data, setData, isValidData, isSending, tried, setTried, callRequest };
}
