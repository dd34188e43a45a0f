/*
 * Draws the date picker for browsers as a modal around an HTML date input. The input's text is the
 * state: `toInputValue` fills it from the starting day, and `fromInputValue` reads it back at
 * every render. Typing changes only that text; the holder hears of a day when confirm is pressed,
 * while cancel, the backdrop and the modal's close request call `onClose`. Neither path hides the
 * modal itself, so the holder has to stop drawing it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styleSheet, tints, veskSpacing } from '@/vesk-ui-components';
import { EXTRA_LARGE_SPACING, MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';

import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

// The input speaks "YYYY-MM-DD" of the local calendar. Going through `new Date(text)` would read
// it as UTC midnight, which is the day before in every zone west of Greenwich.
export function toInputValue(date: Date | undefined): string {
  // A missing bound and an invalid date both become the empty text, which the input shows as no
  // day, rather than "NaN-NaN-NaN".
  if (!date || Number.isNaN(date.getTime())) return '';
  // Four digits even for early years (50 gives "0050"): the pattern in `fromInputValue` demands
  // them, and the range check compares texts.
  const year = String(date.getFullYear()).padStart(4, '0');
  // `getMonth` counts from 0, so January is 0 + 1, padded to "01".
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** The local midnight of an input value, or nothing when it names no real day. */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Set through `setFullYear` because the constructor reads years 0 to 99 as 1900 to 1999. The
  // starting date is a local midnight, and its time of day stays.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // A day past the month's end rolls over instead of failing: "2026-02-30" turns into 2 March,
  // whose month and day no longer match the text, so it is refused.
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

function WebDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  // Read from `value` at mount only; a new `value` while the picker stays drawn does not replace
  // what the user has typed.
  const [text, setText] = useState(() => toInputValue(value));
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);
  // Undefined for an empty or unreal day. That is never out of range, so confirm stays enabled and
  // hands over undefined.
  const picked = fromInputValue(text);
  // Compared as texts: both sides are zero-padded calendar days.
  const isOutOfRange = !!picked && ((!!min && text < min) || (!!max && text > max));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={$backdrop} onPress={onClose} testID="date-picker-backdrop" />
      <View style={$card} testID="date-picker">
        {createElement('input', {
          type: 'date',
          value: text,
          min: min || undefined,
          max: max || undefined,
          'aria-invalid': isOutOfRange,
          'data-testid': 'date-picker-input',
          // Kept as raw text, so a cleared input stays cleared instead of jumping back to the last
          // day.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: {
            fontSize: 18,
            padding: MEDIUM_SPACING,
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: isOutOfRange ? colors.error : colors.gray06,
            borderRadius: 6,
            color: colors.gray02Vesk,
            fontFamily: 'Graphik',
          },
        })}
        <View style={$buttons}>
          <Pressable role="button" onPress={onClose} style={$button} testID="date-picker-cancel">
            <Text style={$buttonText}>{cancelText.toUpperCase()}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={isOutOfRange}
            aria-disabled={isOutOfRange}
            // An empty input is a change without a date: the holder keeps its day.
            onPress={() => onChange(picked)}
            style={[$button, isOutOfRange && $disabled]}
            testID="date-picker-confirm"
          >
            <Text style={$buttonText}>{confirmText.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const DatePickerModal = WebDatePicker satisfies DatePickerModalComponent;

const { $backdrop, $card, $buttons, $button, $disabled, $buttonText } = styleSheet({
  $backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tints.backdrop },
  $card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    marginHorizontal: EXTRA_LARGE_SPACING,
    padding: EXTRA_LARGE_SPACING,
    paddingBottom: veskSpacing(2),
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  $buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: veskSpacing(2),
    marginTop: veskSpacing(4),
  },
  $button: { paddingVertical: SMALL_SPACING, paddingHorizontal: MEDIUM_SPACING },
  $disabled: { opacity: 0.4 },
  $buttonText: { fontFamily: 'Graphik-Medium', fontSize: 14, color: colors.green01 },
});
