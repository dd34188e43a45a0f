/*
 * Shows a search field over a list of countries and reports the one tapped. Typed text is
 * dispatched to the store, which gives back the term and the filtered list; while the term is
 * empty, the countries passed in are listed instead. A loading view replaces both field and list
 * while the store is loading.
 */
import { FlatList, View } from 'react-native';

import { LARGE_SPACING } from '@/config/constants';
import { searchCountriesList } from '@/core/common/commonSlice';
import type { Country } from '@/core/common/commonTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loading } from '@/components/Loading';
import { colors, VeskIcon, styleSheet } from '@/vesk-ui-components';

import { supplierCreateTerms } from '../terms';
import { CountrySelectionListItem } from '../views/CountrySelectionListItem';
import { VeskInput } from '../views/VeskInput';

export type CountrySelectionListProps = {
  /**
   * Rows are keyed by country code, so a code must not occur twice.
   */
  countries: Country[];
  onSelectCountry: (country: Country) => void;
};

/** The searchable countries of the picker; the search stays in the store between openings. */
export function CountrySelectionList({ countries, onSelectCountry }: CountrySelectionListProps) {
  const dispatch = useAppDispatch();
  const { isLoading, searchTerm, filteredList } = useAppSelector((state) => state.common.countries);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isLoading) return <Loading color={colors.green03Vesk} testID="countries-loading" />;

  // The field takes focus on opening, so the keyboard is usually up when a row is tapped.
  // keyboardShouldPersistTaps lets that first tap select the country; by default it would just
  // close the keyboard.
  return (
    <View style={$list} testID="country-list">
      <View style={$search}>
        <VeskInput
          autoFocus
          placeholder={supplierCreateTerms.countrySearch}
          value={searchTerm ?? ''}
          onChangeText={(text) => dispatch(searchCountriesList(text))}
          rightElement={<VeskIcon name="nav-arrow-down" size={14} />}
          testID="country-search"
        />
      </View>
      <FlatList
        data={searchTerm ? filteredList : countries}
        keyExtractor={(country) => country.code}
        renderItem={({ item }) => (
          <CountrySelectionListItem country={item} onPress={() => onSelectCountry(item)} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const { $list, $search } = styleSheet({
  $list: { flex: 1 },
  $search: { paddingHorizontal: LARGE_SPACING, paddingBottom: LARGE_SPACING },
});
