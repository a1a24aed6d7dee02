import { StyleSheet, Text } from 'react-native';

import { fontWeight } from '../theme/fontWeight';
import { fontSize } from '../theme/typeScale';
import { heading } from '../ui/controls/heading';
import { autofill } from '../ui/forms/autofill';
import { PASSWORDS_DIFFER, REQUIRED_FIELD } from '../ui/forms/fieldErrors';
import { FormInput } from '../ui/forms/FormInput';
import { isBlank } from '../ui/forms/isBlank';
import { useFieldChain } from '../ui/forms/useFieldChain';
import { FadeInView } from '../ui/motion/FadeInView';

import type { RegistrationRecord } from './useRegisterController';

type Props = {
  data: RegistrationRecord;
  setData: (record: RegistrationRecord) => void;
  tried: boolean;
  /** What "Registrar" does: the last field's Enter does the same. */
  onSubmit: () => void;
};

const fields: {
  name: keyof RegistrationRecord;
  label: string;
  placeholder: string;
  password?: boolean;
  hints?: (typeof autofill)[keyof typeof autofill];
}[] = [
  { name: 'name', label: 'Nombre', placeholder: 'Ingrese su nombre', hints: autofill.givenName },
  {
    name: 'lastn',
    label: 'Apellido Paterno',
    placeholder: 'Ingrese su apellido paterno',
    hints: autofill.familyName,
  },
  { name: 'lastnm', label: 'Apellido Materno', placeholder: 'Ingrese su apellido materno' },
  { name: 'rut', label: 'RUT', placeholder: 'Ingrese su rut', hints: autofill.rut },
  { name: 'email', label: 'Email', placeholder: 'Ingrese su email', hints: autofill.email },
  {
    name: 'password',
    label: 'Contraseña',
    placeholder: 'Ingrese contraseña nueva',
    password: true,
    hints: autofill.newPassword,
  },
  {
    name: 'password2',
    label: 'Repetir Contraseña',
    placeholder: 'Repetir contraseña',
    password: true,
    hints: autofill.newPassword,
  },
];

export function RegisterForm({ data, setData, tried, onSubmit }: Props) {
  const onChange = (name: string, text: string) => setData({ ...data, [name]: text });
  const fieldAt = useFieldChain(fields.length, onSubmit);
  const doPasswordsDiffer = data.password !== data.password2;
  const faultOf = (name: keyof RegistrationRecord) =>
    isBlank(data[name])
      ? REQUIRED_FIELD
      : name === 'password2' && doPasswordsDiffer
        ? PASSWORDS_DIFFER
        : undefined;

  return (
    <FadeInView>
      <Text {...heading()} style={styles.title}>
        Regístrate
      </Text>
      {fields.map((field, index) => {
        const fault = faultOf(field.name);
        return (
          <FormInput
            key={field.name}
            label={field.label}
            name={field.name}
            placeholder={field.placeholder}
            password={field.password}
            value={data[field.name]}
            onChange={onChange}
            isError={tried && fault !== undefined}
            errorText={fault}
            {...field.hints}
            {...fieldAt(index)}
          />
        );
      })}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeight.bold, fontSize: fontSize.large, textAlign: 'center' },
});
