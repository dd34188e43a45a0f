/*
 * Draws a row of seven tappable weekday circles and reports the tapped one to its parent. The
 * highlighted day is held in local state, seeded from the date; a tap moves it and then passes on
 * the index together with the weekday code.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors, Row, VeskText, styleSheet } from '@/vesk-ui-components';
import { getLocale } from '@/i18n';
import { weekdaysMap, type RecurrenceWeekdayEnum } from '@/shared-lib';

export type WeekdaySelectorProps = {
  /** Its weekday is selected first; none without a date. */
  date?: Date;
  onPress: (index: number, code: RecurrenceWeekdayEnum) => void;
};

const SIZE = 24;

/**
 * The cast does not make the locale code a real key of the map, so a language without its own list
 * gets the English one.
 */
function weekdaysOfDevice() {
  const code = getLocale().code as keyof typeof weekdaysMap;
  return weekdaysMap[code] ?? weekdaysMap['en-US'];
}

/** The seven weekdays as one-letter circles, Sunday first; one of them selected. */
export function WeekdaySelector({ date, onPress }: WeekdaySelectorProps) {
  // The date is read on the first render alone; a later date leaves the highlight where it is.
  // Sunday is 0 in getDay, which matches the index of the list.
  const [selected, setSelected] = useState(date?.getDay());
  return (
    <Row justifyContent="space-between" alignItems="center" testID="weekday-selector">
      {weekdaysOfDevice().map((weekday, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={weekday.value}
            accessibilityRole="button"
            accessibilityLabel={weekday.day}
            accessibilityState={{ selected: isSelected }}
            testID={`weekday-${weekday.value}`}
            style={[$circle, isSelected ? $selected : null]}
            onPress={() => {
              setSelected(index);
              onPress(index, weekday.value);
            }}
          >
            <VeskText weight={500} size={13} color={isSelected ? colors.white : colors.gray02Vesk}>
              {weekday.label}
            </VeskText>
          </Pressable>
        );
      })}
    </Row>
  );
}

const { $circle, $selected } = styleSheet({
  $circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  $selected: { backgroundColor: colors.green03Vesk },
});
