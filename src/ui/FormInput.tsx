import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';
import { normalize } from './normalize';
import { fontSize } from '../theme/typeScale';

type OwnProps = {
  label?: string;
  /** The field's key in the form record, handed back with each edit. */
  name?: string;
  value?: string;
  placeholder?: string;
  password?: boolean;
  onChange?: (name: string, text: string) => void;
  isError?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  textBold?: boolean;
  disabled?: boolean;
};

/** Any other text-field attribute is passed on last, so a caller can also replace ours. */
type Props = OwnProps & Omit<TextInputProps, keyof OwnProps>;

export function FormInput({
  label,
  name = '',
  value = '',
  placeholder,
  password = false,
  onChange,
  isError = false,
  keyboardType = 'default',
  textBold = false,
  disabled = false,
  ...textInputProps
}: Props) {
  const stateColor = isError ? colors.error : undefined;
  return (
    <View style={styles.container}>
      <Text style={[styles.label, { color: stateColor ?? colors.fieldLabel }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange?.(name, text)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={password}
        keyboardType={keyboardType}
        editable={!disabled}
        style={[
          styles.field,
          { borderBottomColor: stateColor ?? colors.fieldUnderline },
          { fontWeight: textBold ? 'bold' : 'normal' },
        ]}
        {...textInputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: normalize(15), marginBottom: normalize(10) },
  label: { fontSize: fontSize.regular },
  field: {
    height: normalize(32),
    borderBottomWidth: normalize(1),
    fontSize: normalize(fontSize.medium),
    paddingBottom: normalize(10),
    paddingTop: 0,
    paddingHorizontal: 0,
    color: colors.black,
  },
});
