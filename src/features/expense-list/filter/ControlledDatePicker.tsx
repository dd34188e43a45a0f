import { useState, type ReactNode } from 'react';

import { DatePickerModal } from '@/platform/datePicker';
import { formatDateToYYYYMMDD, formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';

import { datePickerTexts } from './periodTexts';

export type DatePickerTrigger = {
  date?: CalendarDate;
  /** Opens the picker; an ISO date-time text first makes its day the picker's own. */
  onTrigger: (isoDate?: string) => void;
};

export type ControlledDatePickerProps = {
  renderTriggerElement: (trigger: DatePickerTrigger) => ReactNode;
  /** A day other than the one shown was picked. */
  onSelect: (day: CalendarDate) => void;
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** The device's date picker, opened from a field of the caller's making. */
export function ControlledDatePicker({
  renderTriggerElement,
  onSelect,
  value,
  minimumDate,
  maximumDate,
}: ControlledDatePickerProps) {
  const [date, setDate] = useState<CalendarDate>();
  const [isOpen, setIsOpen] = useState(false);

  const onTrigger = (isoDate?: string) => {
    const given = isoDate ? new Date(isoDate) : undefined;
    if (given && !Number.isNaN(given.getTime())) setDate(formatDateToYYYYMMDD(given));
    else if (date === undefined) setDate(formatDateToYYYYMMDD(new Date()));
    setIsOpen(true);
  };

  const handleChange = (picked: Date | undefined) => {
    setIsOpen(false);
    if (!picked || !value) return;
    const day = formatDateToYYYYMMDD(picked);
    // Picking the day already shown reports nothing.
    if (day === formatDateToYYYYMMDD(value)) return;
    setDate(undefined);
    onSelect(day);
  };

  return (
    <>
      {renderTriggerElement({ date, onTrigger })}
      {isOpen ? (
        <DatePickerModal
          value={value ?? formatYYYYMMDDToDate(date) ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={handleChange}
          onClose={() => setIsOpen(false)}
          confirmText={datePickerTexts.confirm}
          cancelText={datePickerTexts.cancel}
        />
      ) : null}
    </>
  );
}
