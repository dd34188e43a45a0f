/*
 * Shows the suppliers of an account as a list under letter headers, as a flat list of matches
 * during a search, or as an empty view. Data, flags and handlers come from the parent; the screen
 * only derives sections and the choice of view from them. Typing calls handleSearchSupplier with
 * the full list, and the matches come back as filteredSuppliers. Loading replaces the whole
 * screen, search field included.
 */
import { useMemo } from 'react';
import { FlatList, SectionList, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { SearchInput } from '@/features/expense-list';
import { ScreensEnum } from '@/navigation/screens';
import type { Supplier } from '@/finance/api';
import { i18n } from '@/i18n';
import { colors, styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/config/constants';

import { buildSupplierSections } from '../supplierSections';
import type { SupplierRoute } from '../suppliersRoutes';
import type { SuppliersListTerms } from '../terms';
import { SupplierEmptyState } from './SupplierEmptyState';
import { SupplierListItem } from './SupplierListItem';
import { SupplierListSeparator } from './SupplierListSeparator';

export type SuppliersListScreenProps = {
  terms: SuppliersListTerms;
  suppliers?: Supplier[];
  filteredSuppliers?: Supplier[];
  hasSearchSupplier: boolean;
  hasFetchError: boolean;
  isLoading: boolean;
  handleSearchState: (isOn: boolean) => void;
  handleSearchSupplier: (textSearch: string, suppliers?: Supplier[]) => void;
  fetchSuppliers: () => void;
  handleNavigate: (route: SupplierRoute, supplier?: Supplier) => void;
  onPressEmptyState: () => void;
};

/**
 * Both lists need string keys, so the id is converted.
 */
const keyOf = (supplier: Supplier) => String(supplier._id);

export function SuppliersListScreen({
  terms,
  suppliers,
  filteredSuppliers,
  hasSearchSupplier,
  hasFetchError,
  isLoading,
  handleSearchState,
  handleSearchSupplier,
  fetchSuppliers,
  handleNavigate,
  onPressEmptyState,
}: SuppliersListScreenProps) {
  // SectionList reads its rows from a field called data, so the suppliers of each section are
  // exposed under that name too, while letter stays for the header. The hook has to stay above the
  // loading return, because React needs the same hooks to run on each render.
  const sections = useMemo(
    () =>
      buildSupplierSections(suppliers ?? [], i18n.locale).map((section) => ({
        ...section,
        data: section.supplier,
      })),
    [suppliers],
  );

  if (isLoading) return <Loading />;

  // A fetch error is not tested here, so suppliers already present stay listed after a failed
  // reload. With 5 suppliers and a search without matches, this is true and the empty view
  // appears.
  const isEmpty =
    !suppliers?.length || (hasSearchSupplier && (filteredSuppliers?.length ?? 0) === 0);
  // The search results and the sections share this handler and renderRow, so a row opens the same
  // detail in both.
  const openDetail = (supplier: Supplier) => handleNavigate(ScreensEnum.SUPPLIER_DETAIL, supplier);
  const renderRow = ({ item }: { item: Supplier }) => (
    <SupplierListItem supplier={item} onPress={openDetail} />
  );

  // The search field keeps its place first in the tree, so its text survives a search that
  // finds nothing.
  return (
    <View style={$screen} testID="suppliers-list">
      {!isEmpty || hasSearchSupplier ? (
        <View style={$search}>
          <SearchInput
            placeholder={terms.searchInputPlaceholder}
            shouldResetInput={!hasSearchSupplier}
            testID={{ input: 'suppliers-search', icon: 'suppliers-search-icon' }}
            onChange={(text) => handleSearchSupplier(text, suppliers)}
            resetSearch={() => handleSearchState(false)}
          />
        </View>
      ) : null}
      {isEmpty ? (
        <SupplierEmptyState
          terms={terms}
          suppliers={suppliers}
          filteredSuppliers={filteredSuppliers}
          hasFetchError={hasFetchError}
          hasSearchSupplier={hasSearchSupplier}
          handleNavigate={handleNavigate}
          handleSearchState={handleSearchState}
          fetchSuppliers={fetchSuppliers}
          onPressEmptyState={onPressEmptyState}
        />
      ) : hasSearchSupplier ? (
        <FlatList data={filteredSuppliers} keyExtractor={keyOf} renderItem={renderRow} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => <SupplierListSeparator letter={section.letter} />}
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

const { $screen, $search } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
  $search: { padding: DEFAULT_SPACING, backgroundColor: colors.white },
});
