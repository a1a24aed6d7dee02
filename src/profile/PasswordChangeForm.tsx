import { StyleSheet, View } from 'react-native';

import { space } from '../theme/space';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { autofill } from '../ui/forms/autofill';
import { PASSWORDS_DIFFER } from '../ui/forms/fieldErrors';
import { FormInput } from '../ui/forms/FormInput';
import { isBlank } from '../ui/forms/isBlank';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { useFormState } from '../ui/forms/useFormState';

import { usePasswordChange } from './profileRequests';

type Props = { onClose: () => void };

export function PasswordChangeForm({ onClose }: Props) {
  const { data, onChange, tried, setTried, isSending, submit } = useFormState({
    passwordOld: '',
    passwordNew: '',
    passwordNew2: '',
  });
  const sendChange = usePasswordChange(onClose);
  // Passwords are compared and sent exactly as typed; only blankness ignores spaces.
  const isOldWrong = isBlank(data.passwordOld);
  const isNewWrong = isBlank(data.passwordNew);
  const isRepeatBlank = isBlank(data.passwordNew2);
  const isRepeatWrong = isRepeatBlank || data.passwordNew2 !== data.passwordNew;

  const change = () =>
    submit(async () => {
      if (isOldWrong || isNewWrong || isRepeatWrong) {
        setTried(true);
        return;
      }
      // The change closes the popup once it is done.
      await sendChange({ current: data.passwordOld, next: data.passwordNew });
    });

  const fieldAt = useFieldChain(3, change);

  return (
    <View>
      <FormInput
        label="Contraseña actual"
        name="passwordOld"
        value={data.passwordOld}
        onChange={onChange}
        isError={tried && isOldWrong}
        password
        {...autofill.currentPassword}
        {...fieldAt(0)}
      />
      <FormInput
        label="Contraseña nueva"
        name="passwordNew"
        value={data.passwordNew}
        onChange={onChange}
        isError={tried && isNewWrong}
        password
        {...autofill.newPassword}
        {...fieldAt(1)}
      />
      <FormInput
        label="Repita constraseña nueva"
        name="passwordNew2"
        value={data.passwordNew2}
        onChange={onChange}
        isError={tried && isRepeatWrong}
        errorText={isRepeatBlank ? undefined : PASSWORDS_DIFFER}
        password
        {...autofill.newPassword}
        {...fieldAt(2)}
      />
      <View style={styles.buttons}>
        <PrimaryButton width={200} text="Actualizar" busy={isSending} onPress={change} />
        <PrimaryButton width={200} text="Cancelar" disabled={isSending} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: space.sm, marginTop: space.sm },
});
