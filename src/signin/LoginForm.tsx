import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { FadeInView } from '../ui/FadeInView';
import { FormInput } from '../ui/FormInput';
import { isBlank } from '../ui/isBlank';
import { PopupModal } from '../ui/PopupModal';
import { PasswordRecoveryModal } from './PasswordRecoveryModal';
import type { LoginRecord } from './useLoginController';

type Props = {
  data: LoginRecord;
  setData: (record: LoginRecord) => void;
  tried: boolean;
};

export function LoginForm({ data, setData, tried }: Props) {
  const [isRecoveryOpen, setIsRecoveryOpen] = useState(false);
  const onChange = (name: string, text: string) => setData({ ...data, [name]: text });

  return (
    <FadeInView>
      <FormInput
        label="RUT"
        name="rut"
        placeholder="Ingrese su RUT"
        value={data.rut}
        onChange={onChange}
        isError={tried && isBlank(data.rut)}
      />
      <FormInput
        label="Contraseña"
        name="password"
        placeholder="Ingrese su contraseña"
        password
        value={data.password}
        onChange={onChange}
        isError={tried && isBlank(data.password)}
      />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Recuperar contraseña"
        onPress={() => setIsRecoveryOpen(true)}
        style={styles.recoveryLink}
      >
        <Text style={styles.recoveryText}>Recuperar contraseña</Text>
      </TouchableOpacity>
      <PopupModal isVisible={isRecoveryOpen}>
        <PasswordRecoveryModal onClose={() => setIsRecoveryOpen(false)} />
      </PopupModal>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  recoveryLink: { alignSelf: 'flex-end', paddingVertical: 4 },
  recoveryText: { color: colors.black, textAlign: 'right' },
});
