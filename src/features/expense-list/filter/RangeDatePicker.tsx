/*
 * Shows the two ends of a date range as joined fields, each opening its own date picker. The
 * caller owns both dates: they come in as YYYYMMDD values, are turned into a `Date` for the picker
 * and into localized text for the field, and a picked day goes to the matching callback. Nothing
 * here compares the two ends, so their order rests on the bounds passed in and on what the caller
 * does in its callbacks.
 */
import { View } from 'react-native';

import type { Locale } from 'date-fns';

import { formatDate } from '@/core/formatting';
import { formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import { styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/config/constants';

import { ControlledDatePicker } from './ControlledDatePicker';
import { DateField } from './DateField';

export type RangeDatePickerProps = {
  locale: Locale;
  terms: { labels: { startDate: string; endDate: string } };
  startDate: CalendarDate;
  endDate: CalendarDate;
  /**
   * The bounds are `Date` objects, unlike the two dates themselves, and reach the pickers as they
   * are. The start takes no lower bound.
   */
  maxStartDate?: Date;
  maxEndDate?: Date;
  minEndDate?: Date;
  onChangeStartDate: (day: CalendarDate) => void;
  onChangeEndDate: (day: CalendarDate) => void;
};

/** The start and the end of a range, side by side in one box. */
export function RangeDatePicker({
  locale,
  terms,
  startDate,
  endDate,
  maxStartDate,
  maxEndDate,
  minEndDate,
  onChangeStartDate,
  onChangeEndDate,
}: RangeDatePickerProps) {
  return (
    <View style={$row}>
      <ControlledDatePicker
        value={formatYYYYMMDDToDate(startDate)}
        maximumDate={maxStartDate}
        onSelect={onChangeStartDate}
        renderTriggerElement={({ onTrigger }) => (
          <DateField
            label={terms.labels.startDate}
            text={formatDate(startDate, locale)}
            onPress={() => onTrigger()}
            boxStyle={$left}
            testID="range-start-date"
          />
        )}
      />
      <ControlledDatePicker
        value={formatYYYYMMDDToDate(endDate)}
        minimumDate={minEndDate}
        maximumDate={maxEndDate}
        onSelect={onChangeEndDate}
        renderTriggerElement={({ onTrigger }) => (
          <DateField
            label={terms.labels.endDate}
            text={formatDate(endDate, locale)}
            onPress={() => onTrigger()}
            boxStyle={$right}
            testID="range-end-date"
          />
        )}
      />
    </View>
  );
}

/**
 * Each field's inner border is 0.5 wide, so the two make a line of 1 where they meet, with the
 * corners there squared.
 */
const { $row, $left, $right } = styleSheet({
  $row: { flexDirection: 'row', marginTop: DEFAULT_SPACING },
  $left: { borderRightWidth: 0.5, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  $right: { borderLeftWidth: 0.5, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
