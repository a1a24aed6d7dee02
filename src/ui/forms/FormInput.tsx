import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { announce } from '../../platform/announce';
import { emailFieldProps, invalidFieldProps } from '../../platform/fieldHints';
import { colors } from '../../theme/colors';
import { fontWeight } from '../../theme/fontWeight';
import { space } from '../../theme/space';
import { fontSize } from '../../theme/typeScale';
import { normalize } from '../controls/normalize';

import { REQUIRED_FIELD } from './fieldErrors';

type OwnProps = {
  label?: string;
  /** The field's key in the form record, handed back with each edit. */
  name?: string;
  value?: string;
  placeholder?: string;
  password?: boolean;
  onChange?: (name: string, text: string) => void;
  isError?: boolean;
  /** What is wrong while `isError` is set, for screen readers. */
  errorText?: string;
  keyboardType?: TextInputProps['keyboardType'];
  textBold?: boolean;
  disabled?: boolean;
  ref?: Ref<TextInput>;
};

/** Any other text-field attribute is passed on last, so a caller can also replace ours. */
type Props = OwnProps & Omit<TextInputProps, keyof OwnProps>;

/** Marks a label drawn in the error colour, which is below the contrast that reading needs. */
export const FAULTY_LABEL = 'faulty-field-label';

export function FormInput({
  label,
  name = '',
  value = '',
  placeholder,
  password = false,
  onChange,
  isError = false,
  errorText = REQUIRED_FIELD,
  keyboardType = 'default',
  textBold = false,
  disabled = false,
  ref,
  ...textInputProps
}: Props) {
  const stateColor = isError ? colors.error : undefined;
  const isEmail = keyboardType === 'email-address';
  useErrorAnnouncement(isError, `${label ?? ''}: ${errorText}`);
  // The field reaches up over its label, an invisible extension that takes touches for the
  // field: label and field together make a target of a thumb's size. Measured, since the
  // label grows with the text size; the field's text and underline stay where they are.
  const [labelHeight, setLabelHeight] = useState(0);

  const setRef = (field: TextInput | null) => {
    if (isEmail) emailFieldProps.ref?.(field);
    if (typeof ref === 'function') ref(field);
    else if (ref) ref.current = field;
  };

  return (
    <View style={styles.container}>
      <Text
        onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
        testID={isError ? FAULTY_LABEL : undefined}
        style={[styles.label, { color: stateColor ?? colors.fieldLabel }]}
      >
        {label}
      </Text>
      <TextInput
        ref={setRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange?.(name, text)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={password}
        keyboardType={isEmail ? emailFieldProps.keyboardType : keyboardType}
        // E-mail addresses and passwords are typed as they are, never capitalised.
        autoCapitalize={isEmail || password ? 'none' : undefined}
        editable={!disabled}
        style={[
          styles.field,
          {
            marginTop: -labelHeight,
            paddingTop: labelHeight,
            minHeight: fieldHeight + labelHeight,
          },
          { borderBottomColor: stateColor ?? colors.fieldUnderline },
          { fontWeight: textBold ? fontWeight.bold : fontWeight.regular },
        ]}
        {...(isError ? invalidFieldProps(errorText) : null)}
        {...textInputProps}
      />
    </View>
  );
}

/** Says what is wrong each time the field turns faulty, e.g. after a refused submit. */
function useErrorAnnouncement(isError: boolean, text: string) {
  const wasError = useRef(isError);
  useEffect(() => {
    if (isError && !wasError.current) announce(text);
    wasError.current = isError;
  }, [isError, text]);
}

const fieldHeight = normalize(32);

const styles = StyleSheet.create({
  container: { marginTop: normalize(space.lg), marginBottom: normalize(space.sm) },
  label: { fontSize: fontSize.regular },
  // At least its designed height; larger text makes it grow rather than cut the text off.
  field: {
    borderBottomWidth: normalize(1),
    fontSize: normalize(fontSize.medium),
    paddingBottom: normalize(space.sm),
    paddingHorizontal: space.none,
    color: colors.black,
    // Over the label it reaches into, so a touch there lands on the field.
    position: 'relative',
    zIndex: 1,
  },
});
