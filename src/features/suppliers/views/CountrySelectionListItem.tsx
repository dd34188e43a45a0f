import { Pressable, StyleSheet } from 'react-native';

import { LARGE_SPACING, SMALL_SPACING } from '@/config/constants';
import type { Country } from '@/core/common/commonTypes';
import { Row, VeskText } from '@/vesk-ui-components';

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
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

const styles = StyleSheet.create({
  row: { paddingVertical: SMALL_SPACING, paddingHorizontal: LARGE_SPACING },
});
