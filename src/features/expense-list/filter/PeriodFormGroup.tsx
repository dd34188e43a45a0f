/*
 * Edits the `period` and `date` fields of the surrounding filter form. Both are watched, so a
 * change to either redraws the tabs, rows and date fields. Switching the group settles option and
 * dates together through `settlePeriod`, and pressing a row writes both fields as well. A day
 * chosen in a picker writes `date` alone, so the option can stay while the dates move away from
 * it.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Locale } from 'date-fns';
import { useFormContext, useWatch } from 'react-hook-form';

import {
  colors,
  Divider,
  FormGroup,
  ListTileRadio,
  type ContainerProps,
  styleSheet,
} from '@/vesk-ui-components';
import { formatDate } from '@/core/formatting';
import { formatYYYYMMDDToDate, PeriodGroupEnum } from '@/shared-lib';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

import { getEndOfNextYear } from '../periodNavigation';
import { ControlledDatePicker } from './ControlledDatePicker';
import { DateField } from './DateField';
import type { CustomDefaultPeriodMap, FilterFormValues } from './filterTypes';
import { getPeriodRows, settlePeriod } from './periodRows';
import { PeriodTabs } from './PeriodTabs';
import { RangeDatePicker } from './RangeDatePicker';
import { periodFormTexts, PERIOD_GROUP_TABS, periodOptionTexts } from './periodTexts';

export type PeriodFormGroupProps = {
  /** The date locale the fields write their days in. */
  locale: Locale;
  /**
   * Used only when the group is switched; the period first shown comes from the form's start
   * values.
   */
  customDefaultPeriodMap?: CustomDefaultPeriodMap;
  /**
   * Handed to the group as its header props.
   */
  periodFormHeaderStyles?: ViewStyle;
  periodFormContainerProps?: ContainerProps;
};

/** The period of the filter form: a group, one of its options, and the dates. */
export function PeriodFormGroup({
  locale,
  customDefaultPeriodMap,
  periodFormHeaderStyles,
  periodFormContainerProps,
}: PeriodFormGroupProps) {
  const { control, setValue, getValues } = useFormContext<FilterFormValues>();
  const period = useWatch({ control, name: 'period' });
  const date = useWatch({ control, name: 'date' });
  // Each row carries its own start and end. They are computed again only when the group changes,
  // so picking dates does not alter the rows.
  const rows = useMemo(() => getPeriodRows(period.group, periodOptionTexts), [period.group]);
  // Fixed once per mount. It limits the single day and the end of a range; the start of a range is
  // limited by the end instead.
  const latestDay = useMemo(() => getEndOfNextYear(), []);

  const togglePeriodGroup = (group: PeriodGroupEnum) => {
    // The new group is merged in before settling, while the option is still the one chosen under
    // the previous group. `getValues` reads the form at the press and not as of the last render.
    const values = { ...getValues(), period: { ...getValues('period'), group } };
    const settled = settlePeriod(
      values,
      getPeriodRows(group, periodOptionTexts),
      customDefaultPeriodMap,
    );
    // Both fields come from the same settled result. Writing only one would leave an option of one
    // group beside the dates of another.
    setValue('period', settled.period);
    setValue('date', settled.date);
  };

  // Under the rows, the day group has one field whose day becomes both ends: 17 December gives
  // 20261217 twice. The other groups edit one end at a time and spread the current `date` so that
  // the other end is kept. Each end bounds the other: with 1 to 10 December, the start can go no
  // later than the 10th and the end no earlier than the 1st.
  return (
    <FormGroup
      title={periodFormTexts.title}
      headerProps={periodFormHeaderStyles}
      containerProps={{ flex: 1, ...periodFormContainerProps }}
      testID="period-form-group"
    >
      <PeriodTabs
        periodOptions={PERIOD_GROUP_TABS}
        periodGroup={period.group}
        togglePeriodGroup={togglePeriodGroup}
        customRangeLabel={periodFormTexts.choosePeriod}
        labelStyles={{ fontSize: 11 }}
      />
      {rows.length > 0 ? (
        <View style={$rows}>
          {rows.map((row) => {
            // The mark follows the dates, not `period.option`. A row from 20261216 to 20270114
            // loses it as soon as either end moves by a day, and gets it back if the same two days
            // are picked by hand.
            const isMarked = row.startDate === date.start && row.endDate === date.end;
            return (
              <ListTileRadio
                key={row.period}
                title={{
                  text: row.text,
                  fontSize: 13,
                  color: colors.gray02Vesk,
                  fontWeight: isMarked ? '500' : '400',
                }}
                active={isMarked}
                borderBottomWidth={0}
                testID={`period-option-${row.period}`}
                onPress={() => {
                  setValue('date', { start: row.startDate, end: row.endDate });
                  // The spread keeps the current group; only the option changes, to name the row
                  // whose dates were just written.
                  setValue('period', { ...getValues('period'), option: row.period });
                }}
              />
            );
          })}
          <Divider style={$divider} />
        </View>
      ) : null}
      {period.group === PeriodGroupEnum.DAY ? (
        <ControlledDatePicker
          value={formatYYYYMMDDToDate(date.start)}
          maximumDate={latestDay}
          onSelect={(day) => setValue('date', { start: day, end: day })}
          renderTriggerElement={({ onTrigger }) => (
            <View style={$dayField}>
              <DateField
                label={periodFormTexts.labels.endDate}
                text={formatDate(date.start, locale)}
                onPress={() => onTrigger()}
                testID="period-day-date"
              />
            </View>
          )}
        />
      ) : (
        <RangeDatePicker
          locale={locale}
          terms={periodFormTexts}
          startDate={date.start}
          endDate={date.end}
          maxStartDate={formatYYYYMMDDToDate(date.end)}
          minEndDate={formatYYYYMMDDToDate(date.start)}
          maxEndDate={latestDay}
          onChangeStartDate={(day) => setValue('date', { ...getValues('date'), start: day })}
          onChangeEndDate={(day) => setValue('date', { ...getValues('date'), end: day })}
        />
      )}
    </FormGroup>
  );
}

const { $rows, $divider, $dayField } = styleSheet({
  $rows: { marginTop: SMALL_SPACING },
  $divider: { marginTop: 7.5 },
  $dayField: { marginTop: DEFAULT_SPACING },
});
