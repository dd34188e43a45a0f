import { Pressable, StyleSheet, View } from 'react-native';

import { colors, IconButton, VeskIcon, VeskText } from '@/vesk-ui-components';

export type FilterButtonProps = {
  /** The funnel: opens the filter modal. */
  toggleFilterVisibility: () => void;
  /** The count pill: clears the active filters. */
  resetFilters: () => void;
  /** Active filters; the pill shows from 1. */
  filterCount: number;
};

/** The header's funnel, with the count of active filters and a reset while any is active. */
export function FilterButton({
  toggleFilterVisibility,
  resetFilters,
  filterCount,
}: FilterButtonProps) {
  const isActive = filterCount > 0;
  return (
    <View style={[$box, isActive ? $active : $inactive]} testID="filter-button">
      <IconButton
        name="filter-funnel"
        size={20}
        onPress={toggleFilterVisibility}
        testID="filter-button-open"
      />
      {isActive ? (
        <Pressable style={$pill} onPress={resetFilters} testID="filter-button-reset">
          <VeskText size={11} weight={500} color={colors.white} marginLeft={7.5}>
            {String(filterCount)}
          </VeskText>
          <VeskIcon name="close-x-fill" size={16} color={colors.white} style={$pillIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const { $box, $active, $inactive, $pill, $pillIcon } = StyleSheet.create({
  $box: { width: 95, flexDirection: 'row', alignItems: 'center', borderRadius: 24 },
  $active: { backgroundColor: colors.green06, justifyContent: 'center' },
  $inactive: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  $pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray03,
    borderRadius: 24,
  },
  $pillIcon: { marginLeft: 7.5 },
});
