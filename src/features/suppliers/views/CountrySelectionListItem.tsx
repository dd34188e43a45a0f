/*
 * Draws one pressable row of a country list, with the flag beside a chosen field of the country,
 * and reports a press through onPress.
 */
import { Pressable } from 'react-native';

import { LARGE_SPACING, SMALL_SPACING } from '@/config/constants';
import type { Country } from '@/core/common/commonTypes';
import { Row, VeskText, styleSheet } from '@/vesk-ui-components';

import { getCountryFlag } from '../getCountryFlag';

export type CountrySelectionListItemProps = {
  country: Country;
  /** The field of the country shown as its title; `name` when not given. */
  countryNameType?: 'name' | 'code' | 'dialCode';
  onPress: () => void;
};

export function CountrySelectionListItem({
  country,
  countryNameType = 'name',
  onPress,
}: CountrySelectionListItemProps) {
  // The testID is built from the country's code whichever field is displayed. A field without a
  // value shows as blank text, since String(undefined) would otherwise print the word "undefined".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={$row}
      testID={`country-${country.code}`}
    >
      <Row alignItems="center" style={{ gap: SMALL_SPACING }}>
        <VeskText size={20}>{getCountryFlag(country.code)}</VeskText>
        <VeskText size={14} weight="400">
          {String(country[countryNameType] ?? '')}
        </VeskText>
      </Row>
    </Pressable>
  );
}

const { $row } = styleSheet({
  $row: { paddingVertical: SMALL_SPACING, paddingHorizontal: LARGE_SPACING },
});
