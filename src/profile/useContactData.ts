import { isValidEmail } from '../../common/isValidEmail';
import { isValidPhone } from '../../common/isValidPhone';
import type { ProfileRecord } from '../api/records';
import { backendApi } from '../api/services';
import { formatPickedDate, reverseDateParts } from '../dates/dates';
import { showAlert } from '../platform/alerts';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useFormState } from '../ui/useFormState';
import { useViewLoad } from '../ui/useViewLoad';

const emptyProfile: ProfileRecord = {
  name: '',
  lastn: '',
  lastnm: '',
  birthday: '',
  email: '',
  cellphone: '',
};

/** The member's profile, loaded once per visit, with the update of its three editable fields. */
export function useContactData() {
  const { data, setData, onChange, isSending, submit } = useFormState(emptyProfile);
  const { isLoading } = useViewLoad(
    async () => setData(await backendApi.user.getProfile()),
    showFailureAlert,
  );

  const pickBirthday = (date: Date) => onChange('birthday', formatPickedDate(date));

  const update = () =>
    submit(async () => {
      // The phone is only looked at once the e-mail passes, so one alert at a time.
      if (!isValidEmail(data.email)) {
        showAlert('Formato incorrecto', 'Debe ingresar un correo electrónico válido.');
        return;
      }
      if (!isValidPhone(data.cellphone)) {
        showAlert('Formato incorrecto', 'Debe ingresar un número de teléfono válido.');
        return;
      }
      try {
        await backendApi.user.editProfile(
          data.email,
          reverseDateParts(data.birthday),
          data.cellphone,
        );
        showAlert('Editar usuario', 'Se ha editado el usuario satisfactoriamente.');
      } catch (error) {
        showFailureAlert(error);
      }
    });

  return { data, onChange, pickBirthday, isBusy: isLoading || isSending, update };
}
