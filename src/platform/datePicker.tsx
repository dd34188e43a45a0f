import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { colors, styleSheet, tints, veskSpacing } from '@/vesk-ui-components';

import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

// The local midnight of the picked moment: the picker hands back a time of day as well.
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}: DatePickerModalProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'dismissed') onClose();
    else onChange(date ? dayOf(date) : undefined);
  };
  const picker = (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
      onTouchCancel={onClose}
    />
  );
  // Android opens the picker as a dialog of its own; the inline iOS picker needs a place.
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={$backdrop} onPress={onClose} />
      <View style={$card}>{picker}</View>
    </Modal>
  );
}

export const DatePickerModal = NativeDatePicker satisfies DatePickerModalComponent;

const { $backdrop, $card } = styleSheet({
  $backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tints.backdrop },
  $card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    marginHorizontal: veskSpacing(4),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
