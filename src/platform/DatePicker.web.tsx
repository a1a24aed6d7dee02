import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

import type { DatePickerProps } from './types';

function toInputValue(date: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" from the date input, as a local date; null for anything else. */
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date input in a small dialog, limited to days up to `maximumDate`. */
export function DatePicker({ isVisible, ...props }: DatePickerProps) {
  if (!isVisible) return null;
  return <DateDialog {...props} />;
}

function DateDialog({
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'isVisible'>) {
  const max = toInputValue(maximumDate);
  // The same form on both sides, so the earlier text is the earlier day.
  const [value, setValue] = useState(() => {
    const initial = toInputValue(initialDate);
    return initial < max ? initial : max;
  });
  const picked = fromInputValue(value);
  const isValid = picked !== null && value <= max;
  return (
    // The browser closes a modal on Escape through its request to close.
    <Modal transparent onRequestClose={onCancel} aria-label="Seleccionar fecha">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            max,
            value,
            'aria-label': 'Fecha',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: fontSize.medium, padding: space.xs, minHeight: 44 },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!isValid}
              disabled={!isValid}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !isValid && styles.disabled]}>Aceptar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popupDimmer,
  },
  card: {
    backgroundColor: colors.popupCard,
    borderRadius: radius.card,
    padding: space.xl,
    minWidth: 260,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.md },
  buttonText: { fontSize: fontSize.medium, fontWeight: fontWeight.bold, color: colors.primary },
  disabled: { color: colors.disabled },
});
