import { backendApi } from '../api/services';
import { showAlert } from '../platform/alerts';
import { isBlank } from '../ui/isBlank';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useFormState } from '../ui/useFormState';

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

  const isValidData =
    Object.values(data).every((text) => !isBlank(text)) && data.password === data.password2;

  /** Sends the registration; the panel calls it only with valid data. */
  const callRequest = () =>
    submit(async () => {
      try {
        await backendApi.session.register({
          name: data.name.trim(),
          lastn: data.lastn.trim(),
          lastnm: data.lastnm.trim(),
          rut: data.rut.trim(),
          email: data.email.trim().toLowerCase(),
          password: data.password.trim(),
        });
      } catch (error) {
        showFailureAlert(error);
        return;
      }
      onRegistered();
      setData(emptyRegistration);
      showAlert(
        'Registro de usuario',
        'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
      );
    });

  return { data, setData, isValidData, isSending, tried, setTried, callRequest };
}
