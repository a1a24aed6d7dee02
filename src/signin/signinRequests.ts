import { useMutation } from '@tanstack/react-query';

import type { RegisterRecord } from '../api/BackendApi';
import { backendApi } from '../api/services';
import { showFailureAlert } from '../data/showFailureAlert';
import { showAlert } from '../platform/alerts';

/** Registers a new member; `onRegistered` closes the form before the confirmation shows. */
export function useRegistration(onRegistered: () => void) {
  return useMutation({
    mutationFn: (registration: RegisterRecord) => backendApi.session.register(registration),
    onSuccess: () => {
      onRegistered();
      showAlert(
        'Registro de usuario',
        'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
      );
    },
    onError: showFailureAlert,
  });
}

type Recovery = { rut: string; email: string };

/** Asks for a temporary password; `onSent` closes the popup before the confirmation shows. */
export function usePasswordRecovery(onSent: () => void) {
  return useMutation({
    mutationFn: ({ rut, email }: Recovery) => backendApi.session.recoveryPassword(rut, email),
    onSuccess: () => {
      onSent();
      showAlert(
        'Recuperación de contraseña',
        'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
      );
    },
    onError: showFailureAlert,
  });
}
