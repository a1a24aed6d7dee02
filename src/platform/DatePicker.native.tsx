import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

import type { DatePickerProps } from './types';

function earlier(a: Date, b: Date) {
  return a.getTime() < b.getTime() ? a : b;
}

/** Android shows its own date dialog; iOS gets a wheel in a small sheet with two buttons. */
export function DatePicker({
  isVisible,
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  if (!isVisible) return null;
  const initial = earlier(initialDate, maximumDate);
  if (Platform.OS === 'ios') {
    return (
      <IosDateSheet
        initial={initial}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  }
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker mode="date" value={initial} maximumDate={maximumDate} onChange={onChange} />
  );
}

type SheetProps = Omit<DatePickerProps, 'isVisible' | 'initialDate'> & { initial: Date };

function IosDateSheet({ initial, maximumDate, onConfirm, onCancel }: SheetProps) {
  const [value, setValue] = useState(initial);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={value}
            maximumDate={maximumDate}
            onChange={(_, date) => date && setValue(date)}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onConfirm(value)} style={styles.button}>
              <Text style={styles.buttonText}>Aceptar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.popupDimmer },
  sheet: { backgroundColor: colors.popupCard, paddingBottom: space.xxxl },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: space.lg },
  buttonText: { fontSize: fontSize.medium, fontWeight: fontWeight.bold, color: colors.primary },
});
