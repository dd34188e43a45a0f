/*
 * Renders the finances screen over a frozen day, with one expense row and a range of 30 days. The
 * drawing helper also fires the list area's layout event, since the list's bottom padding depends
 * on a measured height, and returns ways to read that padding and to redraw with other props. The
 * cases cover the sheet's effect on the list, the buttons of a failed load and the period arrows.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Expense, ExpenseFilters } from '@/finance/api';
import { PeriodEnum } from '@/shared-lib';

import { BRL } from '../../../../test/currencies';
import { hostChildren } from '../../../../test/hostTree';
import { freezeLocalNow } from '../../../../test/timezones';
import { terms } from '../terms';
import { FinancesScreen, type FinancesScreenProps } from './FinancesScreen';

// The web panel reports its moves; the phones' sheet does not move in a test.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@/platform/bottomSheet.web'));

/**
 * Dates are YYYYMMDD numbers. This range starts on the frozen day and counts both ends: 12 days of
 * December and 18 of January make 30.
 */
const INITIAL = { 'date[start]': 20261220, 'date[end]': 20270118 };
const ROWS: Expense[] = [
  {
    _id: 'e1',
    name: 'Rent',
    value: 10,
    status: 'not-paid',
    dueDate: 20261221,
    sortingDate: 20261221,
  },
];
const STATS = { total: [], overdue: [], paid: [], 'not-paid': [], accountTotal: 4 };

beforeEach(() => freezeLocalNow(2026, 12, 20));
// Puts the real timers back, so the frozen clock does not reach later tests.
afterEach(() => jest.useRealTimers());

async function drawScreen(props: Partial<FinancesScreenProps> = {}) {
  const handlers = {
    fetchExpenses: jest.fn(() => Promise.resolve(true)),
    fetchExpensesStats: jest.fn(),
    resetFilters: jest.fn(),
  };
  // Later spreads win: a redraw's changes override the props of the first draw, which override the
  // defaults. Changes do not add up between redraws, as each starts from those first props again.
  const draw = (changes: Partial<FinancesScreenProps>) => (
    <FinancesScreen
      currency={BRL}
      decimalCurrency
      expenses={ROWS}
      isFetchingExpenses={false}
      terms={terms}
      helpLink="https://help.example/outflows"
      shouldResetInput
      filters={INITIAL}
      accountHasExpenses
      filtersCount={0}
      onPressExpenseItem={jest.fn()}
      onPressAddExpense={jest.fn()}
      bottomSheetProps={{
        currency: BRL,
        decimalCurrency: true,
        filters: INITIAL,
        stats: STATS,
        period: { option: PeriodEnum.NEXT_30_DAYS, group: 'month' },
      }}
      handleSearchExpense={jest.fn()}
      resetSearch={jest.fn()}
      {...handlers}
      {...props}
      {...changes}
    />
  );
  const view = await render(draw({}));
  // No real layout runs in the test renderer, so the height would stay at its initial 0 without
  // this event.
  await fireEvent(screen.getByTestId('expenses-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // The padding sits on the area's first child, not on the area itself. That child is the padded
  // box only while nothing is being fetched; otherwise it is the spinner.
  const bottomPadding = () => {
    const [box] = hostChildren(screen.getByTestId('expenses-list-area'));
    return (StyleSheet.flatten(box.props.style) as { paddingBottom: number }).paddingBottom;
  };
  return {
    handlers,
    bottomPadding,
    redraw: (changes: Partial<FinancesScreenProps>) => view.rerender(draw(changes)),
  };
}

/**
 * Gives the ids of the buttons present, in the order of this array and not in that of the screen.
 */
const buttons = () =>
  ['expenses-retry', 'expenses-reset', 'expenses-add'].filter((id) => screen.queryByTestId(id));

describe('FinancesScreen', () => {
  it('raises the list over an expanded sheet, and brings the sheet back collapsed', async () => {
    const shown = await drawScreen();
    expect(shown.bottomPadding()).toBeCloseTo(76);
    await fireEvent.press(screen.getByTestId('bottom-sheet-handle'));
    expect(shown.bottomPadding()).toBeCloseTo(148);

    // Null expenses stand for a failed load, which takes the sheet away while the screen itself
    // stays mounted and keeps its state.
    await shown.redraw({ expenses: null });
    expect(screen.queryByTestId('period-bottom-sheet')).toBeNull();
    await shown.redraw({ expenses: ROWS });
    expect(screen.getByTestId('period-bottom-sheet')).toBeTruthy();
    // The padding is 76 again and not 148: the screen dropped its expanded flag while the sheet
    // was gone.
    expect(shown.bottomPadding()).toBeCloseTo(76);
  });

  it('retries and goes back from a failed load after the period moved', async () => {
    // Also 30 days long, starting on the last day of the initial range: 14 days of January and 16
    // of February.
    const moved: ExpenseFilters = { 'date[start]': 20270118, 'date[end]': 20270216 };
    const shown = await drawScreen({ expenses: null, filters: moved });
    expect(buttons()).toEqual(['expenses-retry', 'expenses-reset']);
    expect(screen.getByText('Go back')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('expenses-retry'));
    expect(shown.handlers.fetchExpenses).toHaveBeenCalledWith();
    expect(shown.handlers.fetchExpensesStats).toHaveBeenCalledWith(moved);

    await fireEvent.press(screen.getByTestId('expenses-reset'));
    expect(shown.handlers.resetFilters).toHaveBeenCalledWith({ start: 20261220, end: 20270118 });
  });

  it('asks the moved range and its statistics from the period arrows', async () => {
    const shown = await drawScreen();
    await act(async () => fireEvent.press(screen.getByTestId('period-next')));
    const range = { 'date[start]': 20270118, 'date[end]': 20270216 };
    expect(shown.handlers.fetchExpenses).toHaveBeenCalledWith(range);
    expect(shown.handlers.fetchExpensesStats).toHaveBeenCalledWith(range);
  });
});
