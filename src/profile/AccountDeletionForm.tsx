import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readMemberRut } from '../session/readMemberRut';
import { useEndSession } from '../session/useEndSession';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { autofill } from '../ui/forms/autofill';
import { FormInput } from '../ui/forms/FormInput';
import { isBlank } from '../ui/forms/isBlank';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { useFormState } from '../ui/forms/useFormState';

import { PillButton } from './PillButton';
import { useAccountDeletion } from './profileRequests';

type Props = { onClose: () => void };

export function AccountDeletionForm({ onClose }: Props) {
  const { data, onChange, tried, setTried, isSending, submit } = useFormState({ password: '' });
  // Never typed: the RUT of the session's login, read anew at each change of the password (the
  // reads end in the order they start, so the last change's read is the one kept). The field
  // shows each keystroke at once, so nothing typed waits for the store.
  const [userid, setUserid] = useState('');
  const onPasswordChange = (name: string, text: string) => {
    onChange(name, text);
    void readMemberRut().then(setUserid);
  };
  // Sign-out's reset without its request: the next member must not inherit this one's photo.
  const endSession = useEndSession();
  const sendDeletion = useAccountDeletion(endSession);
  const isPasswordWrong = isBlank(data.password);

  const confirm = () =>
    submit(async () => {
      if (isPasswordWrong || isBlank(userid)) {
        setTried(true);
        return;
      }
      await sendDeletion({ userid, password: data.password });
    });

  const fieldAt = useFieldChain(1, confirm);

  return (
    <View style={styles.content}>
      <View style={styles.box}>
        <FormInput
          label="Ingresa tu Contraseña para dar la baja de tu cuenta."
          name="password"
          value={data.password}
          onChange={onPasswordChange}
          isError={tried && isPasswordWrong}
          password
          {...autofill.currentPassword}
          {...fieldAt(0)}
        />
      </View>
      <PillButton text="Confirmar" busy={isSending} onPress={confirm} />
      <PrimaryButton width={200} text="Cancelar" disabled={isSending} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: space.lg },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radius.box,
    paddingHorizontal: space.sm,
  },
});
