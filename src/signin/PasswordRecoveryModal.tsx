import { StyleSheet, View } from 'react-native';

import { space } from '../theme/space';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { autofill } from '../ui/forms/autofill';
import { FormInput } from '../ui/forms/FormInput';
import { isBlank } from '../ui/forms/isBlank';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { useFormState } from '../ui/forms/useFormState';

import { usePasswordRecovery } from './signinRequests';

type Props = { onClose: () => void };

/** The recovery popup's content: asks for a temporary password sent by e-mail. */
export function PasswordRecoveryModal({ onClose }: Props) {
  const { data, onChange, tried, setTried, isSending, submit } = useFormState({
    rut: '',
    email: '',
  });
  const recover = usePasswordRecovery(onClose);

  const sendRequest = () => {
    if (isBlank(data.rut) || isBlank(data.email)) {
      setTried(true);
      return;
    }
    void submit(async () => {
      // The marks go either way.
      await recover({ rut: data.rut, email: data.email });
      setTried(false);
    });
  };

  const fieldAt = useFieldChain(2, sendRequest);

  return (
    <View>
      <FormInput
        label="Introduzca su RUT"
        name="rut"
        value={data.rut}
        onChange={onChange}
        isError={tried && isBlank(data.rut)}
        {...autofill.rut}
        {...fieldAt(0)}
      />
      <FormInput
        label="Introduzca su correo electrónico"
        name="email"
        keyboardType="email-address"
        value={data.email}
        onChange={onChange}
        isError={tried && isBlank(data.email)}
        {...autofill.email}
        {...fieldAt(1)}
      />
      <View style={styles.buttons}>
        <PrimaryButton text="Enviar solicitud" width={200} busy={isSending} onPress={sendRequest} />
        <View style={styles.gap} />
        <PrimaryButton text="Cancelar" width={200} disabled={isSending} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: space.sm },
  gap: { height: 10 },
});
