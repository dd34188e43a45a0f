/*
 * Draws the button with a given filter count and checks its two looks: the funnel alone, and the
 * funnel beside a pill. One helper renders it and hands back the mocks and the flattened box
 * style, so each case checks both the layout and which callback a press reaches.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';

import { FilterButton } from './FilterButton';

/**
 * Makes fresh mocks on each call, so the call counts of one case never include presses from
 * another.
 */
async function draw(filterCount: number) {
  const toggleFilterVisibility = jest.fn();
  const resetFilters = jest.fn();
  await render(
    <FilterButton
      filterCount={filterCount}
      toggleFilterVisibility={toggleFilterVisibility}
      resetFilters={resetFilters}
      terms={{ filter: 'Filter', clearFilters: 'Clear the filters' }}
    />,
  );
  // The box's style is an array of two entries; flattening merges them into one object that can be
  // matched by key.
  const box = StyleSheet.flatten(screen.getByTestId('filter-button').props.style);
  return { toggleFilterVisibility, resetFilters, box };
}

describe('FilterButton', () => {
  it('shows the funnel alone at the right end while no filter is in force', async () => {
    const { box, toggleFilterVisibility } = await draw(0);
    expect(screen.queryByTestId('filter-count')).toBeNull();
    expect(box).toMatchObject({ width: 95, justifyContent: 'flex-end' });
    expect(box.backgroundColor).not.toBe(colors.green06);
    await fireEvent.press(screen.getByTestId('filter-open'));
    expect(toggleFilterVisibility).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'one filter', count: 1 },
    { name: 'three filters', count: 3 },
  ])('with $name shows the count in a pill that clears them', async ({ count }) => {
    const { box, resetFilters, toggleFilterVisibility } = await draw(count);
    expect(box).toMatchObject({ backgroundColor: colors.green06, justifyContent: 'center' });
    expect(screen.getByText(String(count))).toBeTruthy();
    // The accessible name carries the count as well, for example "Clear the filters, 3".
    await fireEvent.press(screen.getByRole('button', { name: `Clear the filters, ${count}` }));
    expect(resetFilters).toHaveBeenCalledTimes(1);
    expect(toggleFilterVisibility).not.toHaveBeenCalled();
  });
});
