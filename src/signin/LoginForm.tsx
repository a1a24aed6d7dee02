import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { autofill } from '../ui/forms/autofill';
import { FormInput } from '../ui/forms/FormInput';
import { isBlank } from '../ui/forms/isBlank';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { FadeInView } from '../ui/motion/FadeInView';
import { PopupModal } from '../ui/overlays/PopupModal';

import { PasswordRecoveryModal } from './PasswordRecoveryModal';
import type { LoginRecord } from './useLoginController';

type Props = {
  data: LoginRecord;
  setData: (record: LoginRecord) => void;
  tried: boolean;
  /** What "Ingresar" does: the password field's Enter does the same. */
  onSubmit: () => void;
};

export function LoginForm({ data, setData, tried, onSubmit }: Props) {
  const [isRecoveryOpen, setIsRecoveryOpen] = useState(false);
  const onChange = (name: string, text: string) => setData({ ...data, [name]: text });
  const fieldAt = useFieldChain(2, onSubmit);

  return (
    <FadeInView>
      <FormInput
        label="RUT"
        name="rut"
        placeholder="Ingrese su RUT"
        value={data.rut}
        onChange={onChange}
        isError={tried && isBlank(data.rut)}
        {...autofill.rut}
        {...fieldAt(0)}
      />
      <FormInput
        label="Contraseña"
        name="password"
        placeholder="Ingrese su contraseña"
        password
        value={data.password}
        onChange={onChange}
        isError={tried && isBlank(data.password)}
        {...autofill.currentPassword}
        {...fieldAt(1)}
      />
      <ButtonBase
        role="link"
        label="Recuperar contraseña"
        onPress={() => setIsRecoveryOpen(true)}
        style={styles.recoveryLink}
      >
        <Text style={styles.recoveryText}>Recuperar contraseña</Text>
      </ButtonBase>
      <PopupModal isVisible={isRecoveryOpen} label="Recuperar contraseña">
        <PasswordRecoveryModal onClose={() => setIsRecoveryOpen(false)} />
      </PopupModal>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  recoveryLink: { alignSelf: 'flex-end', paddingVertical: space.link },
  recoveryText: { color: colors.black, textAlign: 'right', fontSize: fontSize.regular },
});
