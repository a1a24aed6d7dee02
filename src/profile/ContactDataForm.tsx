import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayOfShownDate } from '../dates/dates';
import { now } from '../platform/clock';
import { DatePicker } from '../platform/DatePicker';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { autofill } from '../ui/forms/autofill';
import { FormInput } from '../ui/forms/FormInput';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { PopupModal } from '../ui/overlays/PopupModal';

import { AccountDeletionForm } from './AccountDeletionForm';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PillButton } from './PillButton';
import { useContactData } from './useContactData';

export function ContactDataForm() {
  const { data, onChange, pickBirthday, isBusy, update } = useContactData();
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isPasswordPopupShown, setIsPasswordPopupShown] = useState(false);
  const [isDeletionPopupShown, setIsDeletionPopupShown] = useState(false);
  const openDatePicker = () => setIsDatePickerShown(true);
  // The phone's Enter updates like "Actualizar", and like it does nothing while busy.
  const fieldAt = useFieldChain(2, () => {
    if (!isBusy) void update();
  });

  return (
    <View style={styles.card}>
      <FormInput label="Nombres" value={data.name} disabled textBold />
      <FormInput label="Apellido Paterno" value={data.lastn} disabled textBold />
      <FormInput label="Apellido Materno" value={data.lastnm} disabled textBold />
      {/* Only the picker writes the birthday; the browser's field has no press events, so
          pointer-down opens it there. */}
      <FormInput
        label="Fecha de Nacimiento"
        value={data.birthday}
        disabled
        textBold
        onPressIn={openDatePicker}
        onPointerDown={openDatePicker}
      />
      <FormInput
        label="Correo Electrónico"
        name="email"
        value={data.email}
        onChange={onChange}
        keyboardType="email-address"
        textBold
        {...autofill.email}
        {...fieldAt(0)}
      />
      <FormInput
        label="Teléfono Móvil"
        name="cellphone"
        value={data.cellphone}
        onChange={onChange}
        placeholder="Ej: 56912345678"
        keyboardType="phone-pad"
        textBold
        {...autofill.phone}
        {...fieldAt(1)}
      />
      <View style={styles.buttons}>
        <PrimaryButton width={150} text="Actualizar" busy={isBusy} onPress={update} />
        <PrimaryButton
          width={200}
          text="Cambiar contraseña"
          disabled={isBusy}
          onPress={() => setIsPasswordPopupShown(true)}
        />
        <PillButton text="Dar de baja" onPress={() => setIsDeletionPopupShown(true)} />
      </View>

      <DatePicker
        isVisible={isDatePickerShown}
        // On the member's own birthday when the field holds one, else on today.
        initialDate={dayOfShownDate(data.birthday, now()) ?? new Date(now())}
        maximumDate={new Date(now())}
        onConfirm={(date) => {
          pickBirthday(date);
          setIsDatePickerShown(false);
        }}
        onCancel={() => setIsDatePickerShown(false)}
      />
      <PopupModal isVisible={isPasswordPopupShown} label="Cambiar contraseña">
        <PasswordChangeForm onClose={() => setIsPasswordPopupShown(false)} />
      </PopupModal>
      <PopupModal isVisible={isDeletionPopupShown} label="Dar de baja la cuenta">
        <AccountDeletionForm onClose={() => setIsDeletionPopupShown(false)} />
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignSelf: 'center',
    marginBottom: space.profileEnd,
    paddingHorizontal: space.xl,
    paddingBottom: space.xxl,
    backgroundColor: colors.white,
    borderBottomLeftRadius: radius.form,
    borderBottomRightRadius: radius.form,
  },
  buttons: { alignItems: 'center', gap: space.md, marginTop: space.xl },
});
