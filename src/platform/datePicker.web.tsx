import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, VeskButton } from '@/vesk-ui-components';

import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

// The browser's date field speaks "YYYY-MM-DD" of the local calendar; never read it as UTC.
const toInputValue = (date?: Date) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

function fromInputValue(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

// A browser has no native date dialog: a small card with a date field and two buttons.
function WebDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  const [text, setText] = useState(toInputValue(value));
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="date-picker-backdrop" />
        <View style={styles.card} testID="date-picker">
          {createElement('input', {
            type: 'date',
            value: text,
            min: toInputValue(minimumDate) || undefined,
            max: toInputValue(maximumDate) || undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'data-testid': 'date-picker-input',
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <VeskButton type="secondary" onPress={onClose} testID="date-picker-cancel">
                {cancelText}
              </VeskButton>
            </View>
            <View style={styles.button}>
              <VeskButton
                type="primary"
                onPress={() => onChange(fromInputValue(text))}
                testID="date-picker-confirm"
              >
                {confirmText}
              </VeskButton>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DatePickerModal = WebDatePicker satisfies DatePickerModalComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray02Vesk, opacity: 0.7 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
