import { backendApi } from '../api/services';
import { showFailureAlert } from '../data/showFailureAlert';
import { showRefusalAlert } from '../data/showRefusalAlert';
import { useSend } from '../data/useSend';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import type { PickedFile } from '../platform/types';
import { useMainContext } from '../state/MainContext';

type ContactData = { email: string; birthday: string; cellphone: string };

/** Sends the three editable fields; the form keeps what it shows, nothing is loaded again. */
export function useContactDataUpdate() {
  return useSend({
    mutationFn: ({ email, birthday, cellphone }: ContactData) =>
      backendApi.user.editProfile(email, birthday, cellphone),
    tell: () => showAlert('Editar usuario', 'Se ha editado el usuario satisfactoriamente.'),
    onError: showFailureAlert,
  });
}

type PasswordChange = { current: string; next: string };

/** Changes the password; `onChanged` closes the popup before the confirmation shows. */
export function usePasswordChange(onChanged: () => void) {
  return useSend({
    mutationFn: ({ current, next }: PasswordChange) =>
      backendApi.user.changePassword(current, next),
    onSuccess: onChanged,
    tell: () => showAlert('Cambiar contraseña', 'La contraseña se ha cambiado correctamente.'),
    onError: showFailureAlert,
  });
}

type Deletion = { userid: string; password: string };

/**
 * Deletes the account; the backend's message is shown, and its "OK" runs `onDeleted`, unless
 * the member session has ended meanwhile (a sign-out that was waiting for its logout).
 */
export function useAccountDeletion(onDeleted: () => void) {
  return useSend({
    mutationFn: ({ userid, password }: Deletion) => backendApi.user.deleteAccount(userid, password),
    tell: ({ message }, _, sent) =>
      showAlert('Eliminar cuenta', message, [
        { text: 'OK', onPress: () => sent.whileSessionLasts(onDeleted) },
      ]),
    onError: showFailureAlert,
  });
}

/**
 * Uploads a picked picture as the member's photo; the header then shows its local address, with
 * no request of its own. A file that cannot be read fails like the request.
 */
export function usePhotoUpdate() {
  const { setProfilePhoto } = useMainContext();
  return useSend({
    mutationFn: async (file: PickedFile) =>
      backendApi.user.updatePhoto(await imagePicker.readAsDataUrl(file)),
    onSuccess: (_, file) => setProfilePhoto(file.uri),
    tell: () => showAlert('Editar perfil', 'Foto de perfil actualizada satisfactoriamente.'),
    // The photo's alerts have a title only.
    onError: (error) =>
      showRefusalAlert(error, {
        logText: 'Error al actualizar la foto de perfil',
        failed: ['Error al actualizar la foto de perfil'],
        refused: (status, text) => [`error ${status}: ${text}`],
      }),
  });
}
