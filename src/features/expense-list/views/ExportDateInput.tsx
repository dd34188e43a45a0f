/*
 * Shows one day of a range as a pressable input and opens the date picker when it is pressed. The
 * picker wraps the input and supplies the function that opens it. The chosen day goes straight to
 * the caller, and nothing is stored here.
 */
import { View } from 'react-native';

import { formatDate } from '@/core/formatting';
import { ClickableInput } from '@/features/expense-editor';
import type { getLocale } from '@/i18n';
import { formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import { colors, VeskIcon, styleSheet } from '@/vesk-ui-components';

import { ControlledDatePicker } from '../filter/ControlledDatePicker';

export type ExportDateInputProps = {
  label: string;
  /**
   * Held as a CalendarDate, whereas the two limits are Date objects; the day is converted just for
   * the picker's value.
   */
  day: CalendarDate;
  locale: ReturnType<typeof getLocale>;
  minimumDate?: Date;
  maximumDate?: Date;
  onSelect: (day: CalendarDate) => void;
  testID: string;
};

/** One end of the export's range: the day shown, and the device's picker on a press. */
export function ExportDateInput({
  label,
  day,
  locale,
  minimumDate,
  maximumDate,
  onSelect,
  testID,
}: ExportDateInputProps) {
  // The text comes from the day prop, so a selection becomes visible once the caller passes the
  // new day back.
  return (
    <View style={$field}>
      <ControlledDatePicker
        value={formatYYYYMMDDToDate(day)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onSelect={onSelect}
        renderTriggerElement={({ onTrigger }) => (
          <ClickableInput
            label={label}
            value={formatDate(day, locale)}
            onPress={() => onTrigger()}
            labelProps={{ color: colors.gray05 }}
            valueProps={{ color: colors.gray02Vesk, weight: 400 }}
            rightElement={<VeskIcon name="dotted-calendar" size={16} />}
            shouldShowUnderline
            testID={testID}
          />
        )}
      />
    </View>
  );
}

/**
 * Lets fields placed side by side in a row share its width equally.
 */
const { $field } = styleSheet({
  $field: { flex: 1 },
});
