import { useMutation } from '@tanstack/react-query';

import { isRequestFailure } from '../api/BackendFailure';
import type { ProfileRecord } from '../api/records';
import { backendApi } from '../api/services';
import { showFailureAlert } from '../data/showFailureAlert';
import { showRefusalAlert } from '../data/showRefusalAlert';
import { useViewQuery } from '../data/useViewQuery';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import { log } from '../platform/log';
import type { PickedFile } from '../platform/types';
import { useMainContext } from '../state/MainContext';

/** The member's profile, asked for once as the form opens; its reply fills the form. */
export function useContactDataLoad(onLoaded: (profile: ProfileRecord) => void) {
  return useViewQuery({
    queryKey: ['user', 'getProfile'],
    queryFn: () => backendApi.user.getProfile(),
    onReply: onLoaded,
  });
}

type ContactData = { email: string; birthday: string; cellphone: string };

/** Sends the three editable fields; the form keeps what it shows, nothing is loaded again. */
export function useContactDataUpdate() {
  return useMutation({
    mutationFn: ({ email, birthday, cellphone }: ContactData) =>
      backendApi.user.editProfile(email, birthday, cellphone),
    onSuccess: () => showAlert('Editar usuario', 'Se ha editado el usuario satisfactoriamente.'),
    onError: showFailureAlert,
  });
}

type PasswordChange = { current: string; next: string };

/** Changes the password; `onChanged` closes the popup before the confirmation shows. */
export function usePasswordChange(onChanged: () => void) {
  return useMutation({
    mutationFn: ({ current, next }: PasswordChange) =>
      backendApi.user.changePassword(current, next),
    onSuccess: () => {
      onChanged();
      showAlert('Cambiar contraseña', 'La contraseña se ha cambiado correctamente.');
    },
    onError: showFailureAlert,
  });
}

type Deletion = { userid: string; password: string };

/** Deletes the account; the backend's message is shown, and its "OK" runs `onDeleted`. */
export function useAccountDeletion(onDeleted: () => void) {
  return useMutation({
    mutationFn: ({ userid, password }: Deletion) => backendApi.user.deleteAccount(userid, password),
    onSuccess: ({ message }) =>
      showAlert('Eliminar cuenta', message, [{ text: 'OK', onPress: onDeleted }]),
    onError: showFailureAlert,
  });
}

/**
 * Uploads a picked picture as the member's photo; the header then shows its local address, with
 * no request of its own. A file that cannot be read fails like the request.
 */
export function usePhotoUpdate() {
  const { setProfilePhoto } = useMainContext();
  return useMutation({
    mutationFn: async (file: PickedFile) =>
      backendApi.user.updatePhoto(await imagePicker.readAsDataUrl(file)),
    onSuccess: (_, file) => {
      showAlert('Editar perfil', 'Foto de perfil actualizada satisfactoriamente.');
      setProfilePhoto(file.uri);
    },
    onError: (error) => {
      if (isRequestFailure(error)) log('Error al actualizar la foto de perfil', error);
      // The photo's alerts have a title only.
      showRefusalAlert(error, {
        failed: ['Error al actualizar la foto de perfil'],
        refused: (status, text) => [`error ${status}: ${text}`],
      });
    },
  });
}
