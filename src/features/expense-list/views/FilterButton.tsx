/*
 * Draws a funnel that opens or closes the filters and, once the count is above zero, a second
 * press target that clears them. The component keeps no state: the owner passes the count and both
 * callbacks, and the next render follows the count it gives.
 */
import { Pressable, View } from 'react-native';

import { Caption11, colors, IconButton, VeskIcon, styleSheet } from '@/vesk-ui-components';

import type { HeaderButtonTerms } from '../terms';

export type FilterButtonProps = {
  toggleFilterVisibility: () => void;
  resetFilters: () => void;
  filterCount: number;
  terms: Pick<HeaderButtonTerms, 'filter' | 'clearFilters'>;
};

/** The header's funnel; with filters in force it also shows their count in a pill that clears them. */
export function FilterButton({
  toggleFilterVisibility,
  resetFilters,
  filterCount,
  terms,
}: FilterButtonProps) {
  // Zero draws the funnel alone; one or more adds the pill.
  const isActive = filterCount > 0;
  return (
    <View style={[$box, isActive ? $active : $inactive]} testID="filter-button">
      <IconButton
        name="filter-funnel"
        size={20}
        onPress={toggleFilterVisibility}
        testID="filter-open"
        accessibilityLabel={terms.filter}
      />
      {isActive ? (
        <Pressable
          onPress={resetFilters}
          style={$pill}
          testID="filter-count"
          accessibilityRole="button"
          accessibilityLabel={`${terms.clearFilters}, ${filterCount}`}
        >
          <Caption11 color={colors.white} weight="500" style={$gap}>
            {String(filterCount)}
          </Caption11>
          <VeskIcon name="close-x-fill" size={16} color={colors.white} style={$gap} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box keeps its width of 95 in both states, so only background and alignment change. Text and
 * icon each take a left margin of 7.5, and the pill's right padding of 7.5 matches it at the other
 * end.
 */
const { $box, $active, $inactive, $pill, $gap } = styleSheet({
  $box: { width: 95, flexDirection: 'row', alignItems: 'center' },
  $active: { backgroundColor: colors.green06, justifyContent: 'center' },
  $inactive: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  $pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray03,
    borderRadius: 24,
    paddingRight: 7.5,
  },
  $gap: { marginLeft: 7.5 },
});
