import { isValidEmail } from '../../common/isValidEmail';
import { isValidPhone } from '../../common/isValidPhone';
import type { ProfileRecord } from '../api/records';
import { useProfileLoad } from '../data/sharedRequests';
import { formatPickedDate, reverseDateParts } from '../dates/dates';
import { showAlert } from '../platform/alerts';
import { useFormState } from '../ui/forms/useFormState';

import { useContactDataUpdate } from './profileRequests';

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
  // Its reply fills the form.
  const { isLoading } = useProfileLoad(setData);
  const sendUpdate = useContactDataUpdate();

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
      await sendUpdate({ email, birthday: reverseDateParts(data.birthday), cellphone });
    });

  return { data, onChange, pickBirthday, isBusy: isLoading || isSending, update };
}
