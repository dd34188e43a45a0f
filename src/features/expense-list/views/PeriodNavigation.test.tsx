/*
 * Renders the period bar on a frozen day and checks the texts it shows and the ranges it asks for.
 * The helper supplies default props for a 30-day range, returns the requested ranges as plain
 * YYYYMMDD numbers and reads font sizes from the flattened styles.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExpenseStats } from '@/finance/api';
import { formatDateToYYYYMMDD, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import { BRL } from '../../../../test/currencies';
import { freezeLocalNow } from '../../../../test/timezones';
import { buildPeriodNavigationTerms } from '../terms';
import { PeriodNavigation, type PeriodNavigationProps } from './PeriodNavigation';

/**
 * A count of 0 gives an empty total list, not an entry with zeros. The other groups are empty too
 * unless a case overrides them.
 */
const statsOf = (count: number, total: number): ExpenseStats => ({
  total: count ? [{ count, total }] : [],
  overdue: [],
  paid: [],
  'not-paid': [],
  accountTotal: 9,
});

// Sunday 20 December 2026.
beforeEach(() => freezeLocalNow(2026, 12, 20));
// Ends the frozen clock after each case.
afterEach(() => jest.useRealTimers());

async function drawBar(props: Partial<PeriodNavigationProps> = {}) {
  const fetchData = jest.fn();
  await render(
    <PeriodNavigation
      terms={buildPeriodNavigationTerms()}
      currency={BRL}
      decimalCurrency
      fetchData={fetchData}
      period={{ option: PeriodEnum.NEXT_30_DAYS, group: PeriodGroupEnum.MONTH }}
      dateFilter={{ start: 20261220, end: 20270118 }}
      {...props}
    />,
  );
  const sizeOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { fontSize: number }).fontSize;
  // The bar hands over Date objects; as numbers they compare by calendar day, whatever their time
  // of day. Each entry is one request, in order of the presses.
  const asked = () =>
    fetchData.mock.calls.map(([range]) => [
      formatDateToYYYYMMDD(range.start),
      formatDateToYYYYMMDD(range.end),
    ]);
  return { fetchData, sizeOf, asked };
}

describe('PeriodNavigation', () => {
  // The last case shows why the total is not simply rounded: 3.6 alone would round to 4, yet the
  // three columns of 1.2 show 1 each, so the line says 3 to agree with them.
  it.each([
    {
      name: 'a search and several outflows',
      props: { filters: { textSearch: 'rent' }, stats: statsOf(3, 1234.56) },
      text: 'Next 30 days, rent',
      total: 'R$ 1.234,56 in 3 outflows',
    },
    {
      name: 'one outflow',
      props: { stats: statsOf(1, 10) },
      text: 'Next 30 days',
      total: 'R$ 10,00 in 1 outflow',
    },
    {
      name: 'without cents, the columns under it as they show',
      props: {
        decimalCurrency: false,
        stats: {
          ...statsOf(3, 3.6),
          overdue: [{ count: 1, total: 1.2 }],
          'not-paid': [{ count: 1, total: 1.2 }],
          paid: [{ count: 1, total: 1.2 }],
        },
      },
      text: 'Next 30 days',
      total: 'R$ 3 in 3 outflows',
    },
  ])('names the range and its total: $name', async ({ props, text, total }) => {
    const bar = await drawBar(props);
    expect(screen.getByTestId('period-text').props.children).toBe(text);
    expect(screen.getByTestId('period-total').props.children).toBe(total);
    expect(bar.sizeOf('period-text')).toBe(12);
  });

  it('gives no total line and the larger text without a count', async () => {
    // Without a total line beneath it the range text grows from 12 to 16.
    const bar = await drawBar({ stats: statsOf(0, 0) });
    expect(screen.queryByTestId('period-total')).toBeNull();
    expect(bar.sizeOf('period-text')).toBe(16);
  });

  it('asks the host for the previous and the next range', async () => {
    const bar = await drawBar();
    await fireEvent.press(screen.getByTestId('period-previous'));
    await fireEvent.press(screen.getByTestId('period-next'));
    // Both presses start from the same dateFilter, since the bar waits for its host to pass a new
    // one. Each range is 30 days long and shares one day with the current range: 20 December going
    // back, 18 January going forward.
    expect(bar.asked()).toEqual([
      [20261121, 20261220],
      [20270118, 20270216],
    ]);
  });

  it('stops forward at the end of next year, not back', async () => {
    // With the clock in December 2026, December 2027 is the last month that can be reached.
    const bar = await drawBar({
      period: { option: PeriodEnum.THIS_MONTH, group: PeriodGroupEnum.MONTH },
      dateFilter: { start: 20271201, end: 20271231 },
    });
    expect(screen.getByTestId('period-next').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('period-next'));
    await fireEvent.press(screen.getByTestId('period-previous'));
    // A single entry proves that the press on the disabled arrow asked for nothing; the request is
    // for the whole of November, 30 days and not 31.
    expect(bar.asked()).toEqual([[20271101, 20271130]]);
  });
});
