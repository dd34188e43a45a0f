import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';

import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

// The platform's own picker, inline; it draws its own buttons.
function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}: DatePickerModalProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'dismissed') onClose();
    else onChange(date ? startOfDay(date) : undefined);
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
    />
  );
}

export const DatePickerModal = NativeDatePicker satisfies DatePickerModalComponent;
