import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendApi, sessionStore } from '../api/services';
import { showAlert } from '../platform/alerts';
import { useEndSession } from '../state/useEndSession';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { autofill } from '../ui/autofill';
import { FormInput } from '../ui/FormInput';
import { isBlank } from '../ui/isBlank';
import { PrimaryButton } from '../ui/PrimaryButton';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useFieldChain } from '../ui/useFieldChain';
import { useFormState } from '../ui/useFormState';

import { PillButton } from './PillButton';

type Props = { onClose: () => void };

export function AccountDeletionForm({ onClose }: Props) {
  const { data, setData, tried, setTried, isSending, submit } = useFormState({
    userid: '',
    password: '',
  });
  // The RUT is never typed: it is read from the session store again with every edit, and
  // when the reads lag behind the typing only the newest edit's read counts.
  const latestEdit = useRef(0);
  // Sign-out's reset without its request: the next member must not inherit this one's photo.
  const endSession = useEndSession();
  const isPasswordWrong = isBlank(data.password);

  const onPasswordChange = (_: string, text: string) => {
    const edit = ++latestEdit.current;
    setData((current) => ({ ...current, password: text }));
    void sessionStore.getRut().then((rut) => {
      if (edit === latestEdit.current) setData((current) => ({ ...current, userid: rut }));
    });
  };

  const confirm = () =>
    submit(async () => {
      if (isPasswordWrong || isBlank(data.userid)) {
        setTried(true);
        return;
      }
      try {
        const { message } = await backendApi.user.deleteAccount(data.userid, data.password);
        showAlert('Eliminar cuenta', message, [{ text: 'OK', onPress: endSession }]);
      } catch (error) {
        showFailureAlert(error);
      }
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
      <PillButton
        text={isSending ? 'Espere...' : 'Confirmar'}
        disabled={isSending}
        onPress={confirm}
      />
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
