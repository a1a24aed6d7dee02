import { StyleSheet, Text } from 'react-native';

import { FadeInView } from '../ui/FadeInView';
import { FormInput } from '../ui/FormInput';
import { isBlank } from '../ui/isBlank';
import { fontSize } from '../theme/typeScale';
import type { RegistrationRecord } from './useRegisterController';

type Props = {
  data: RegistrationRecord;
  setData: (record: RegistrationRecord) => void;
  tried: boolean;
};

const fields: {
  name: keyof RegistrationRecord;
  label: string;
  placeholder: string;
  password?: boolean;
}[] = [
  { name: 'name', label: 'Nombre', placeholder: 'Ingrese su nombre' },
  { name: 'lastn', label: 'Apellido Paterno', placeholder: 'Ingrese su apellido paterno' },
  { name: 'lastnm', label: 'Apellido Materno', placeholder: 'Ingrese su apellido materno' },
  { name: 'rut', label: 'RUT', placeholder: 'Ingrese su rut' },
  { name: 'email', label: 'Email', placeholder: 'Ingrese su email' },
  {
    name: 'password',
    label: 'Contraseña',
    placeholder: 'Ingrese contraseña nueva',
    password: true,
  },
  {
    name: 'password2',
    label: 'Repetir Contraseña',
    placeholder: 'Repetir contraseña',
    password: true,
  },
];

export function RegisterForm({ data, setData, tried }: Props) {
  const onChange = (name: string, text: string) => setData({ ...data, [name]: text });
  const isFaulty = (name: keyof RegistrationRecord) =>
    isBlank(data[name]) || (name === 'password2' && data.password !== data.password2);

  return (
    <FadeInView>
      <Text accessibilityRole="header" style={styles.title}>
        Regístrate
      </Text>
      {fields.map((field) => (
        <FormInput
          key={field.name}
          label={field.label}
          name={field.name}
          placeholder={field.placeholder}
          password={field.password}
          value={data[field.name]}
          onChange={onChange}
          isError={tried && isFaulty(field.name)}
        />
      ))}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: fontSize.large, textAlign: 'center' },
});
