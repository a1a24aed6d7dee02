import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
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
export function DatePicker({ isVisible, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!isVisible) return null;
  return <DateDialog maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} />;
}

function DateDialog({ maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'isVisible'>) {
  const max = toInputValue(maximumDate);
  const [value, setValue] = useState(max);
  const picked = fromInputValue(value);
  const isValid = picked !== null && value <= max;
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label="Seleccionar fecha" style={styles.card}>
          {createElement('input', {
            type: 'date',
            max,
            value,
            'aria-label': 'Fecha',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: fontSize.medium, padding: 8 },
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
  card: { backgroundColor: colors.popupCard, borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: fontSize.medium, fontWeight: 'bold', color: colors.primary },
  disabled: { color: colors.disabled },
});
