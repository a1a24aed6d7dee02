import type { RegisterRecord } from '../api/BackendApi';
import { backendApi } from '../api/services';
import type { DataLayer } from '../data/DataProvider';
import { runSend } from '../data/runSend';
import { showFailureAlert } from '../data/showFailureAlert';
import { useSend } from '../data/useSend';
import { showAlert } from '../platform/alerts';
import { beginMemberSession } from '../session/beginMemberSession';
import { type PushIds, registerDevice } from '../session/registerDevice';

// The sign-in panel's two sends run from its buttons, which the panel draws itself (in the
// browser before this module's code has come): they are functions over the data layer rather
// than hooks. The recovery popup's, inside the login form, is a hook as elsewhere.

type Credentials = { rut: string; password: string };

type LoginHandlers = {
  /** The login succeeded: the sign-in screen opens the main area. */
  onSignedIn: () => void;
  /** The device's push identifiers, once read after the login. */
  onPushIds: (ids: PushIds) => void;
};

/**
 * The login: on a token, the member session begins (its token and RUT kept in the session
 * store), the main area opens and then, in the background, the device is registered for push
 * notifications. Both fields are sent exactly as typed: a password may well begin or end with
 * a space.
 */
export function sendLogin(layer: DataLayer, credentials: Credentials, handlers: LoginHandlers) {
  return runSend(
    layer,
    {
      mutationFn: (sent: Credentials) => backendApi.session.login(sent),
      onSuccess: ({ token }, { rut }) => {
        beginMemberSession(layer.sessions, { token, rut });
        handlers.onSignedIn();
        void registerDevice(handlers.onPushIds);
      },
      onError: showFailureAlert,
    },
    credentials,
  );
}

/** Registers a new member; `onRegistered` closes the form before the confirmation shows. */
export function sendRegistration(
  layer: DataLayer,
  registration: RegisterRecord,
  onRegistered: () => void,
) {
  return runSend(
    layer,
    {
      mutationFn: (sent: RegisterRecord) => backendApi.session.register(sent),
      onSuccess: onRegistered,
      tell: () =>
        showAlert(
          'Registro de usuario',
          'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
        ),
      onError: showFailureAlert,
    },
    registration,
  );
}

type Recovery = { rut: string; email: string };

/** Asks for a temporary password; `onSent` closes the popup before the confirmation shows. */
export function usePasswordRecovery(onSent: () => void) {
  return useSend({
    mutationFn: ({ rut, email }: Recovery) => backendApi.session.recoveryPassword(rut, email),
    onSuccess: onSent,
    tell: () =>
      showAlert(
        'Recuperación de contraseña',
        'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
      ),
    onError: showFailureAlert,
  });
}
