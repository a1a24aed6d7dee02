import { isValidEmail } from '../../common/isValidEmail';
import { isValidPhone } from '../../common/isValidPhone';
import type { ProfileRecord } from '../api/records';
import { formatPickedDate, reverseDateParts } from '../dates/dates';
import { showAlert } from '../platform/alerts';
import { useFormState } from '../ui/forms/useFormState';

import { useContactDataLoad, useContactDataUpdate } from './profileRequests';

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
  const { isLoading } = useContactDataLoad(setData);
  const { mutateAsync: sendUpdate } = useContactDataUpdate();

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
      const { email, cellphone } = data;
      // The update tells its own outcome.
      await sendUpdate({ email, birthday: reverseDateParts(data.birthday), cellphone }).catch(
        () => undefined,
      );
    });

  return { data, onChange, pickBirthday, isBusy: isLoading || isSending, update };
}
