/*
 * Renders the period bar with mock callbacks, presses its parts by testID and checks the text
 * shown and the dates asked for. The clock is frozen before each test, because words such as "This
 * week" and the forward limit depend on today. Dates are plain YYYYMMDD numbers. The mocks feed no
 * new dates back, so the bar keeps the range it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import { freezeLocalNow } from '../../../../test/timezones';
import { cashFlowTerms } from '../terms';
import { EntriesOutputsPeriodNavigation } from './EntriesOutputsPeriodNavigation';

/**
 * Both ends are included: 20261213 to 20261219 is a full week of seven days.
 */
type Shown = {
  group: PeriodGroupEnum;
  option?: PeriodEnum;
  start: number;
  end: number;
  accountHasNoMovements?: boolean;
};

/**
 * Returns the two mocks so a test can check what a press asked for. fetchData resolves by default;
 * the failure test replaces that for a single call.
 */
async function drawBar({ group, option, start, end, accountHasNoMovements = false }: Shown) {
  const fetchData = jest.fn(() => Promise.resolve());
  const toggleFilterModalVisibility = jest.fn();
  await render(
    <EntriesOutputsPeriodNavigation
      terms={cashFlowTerms.periodNavigation}
      filters={{ startDate: start, endDate: end }}
      period={{ periodGroup: group, periodOption: option }}
      currency={{ localeIdentifier: 'en-US' }}
      accountHasNoMovements={accountHasNoMovements}
      fetchData={fetchData}
      toggleFilterModalVisibility={toggleFilterModalVisibility}
    />,
  );
  return { fetchData, toggleFilterModalVisibility };
}

/**
 * Reads the raw children, which equal the plain string only while the text element has that string
 * as its single child.
 */
const periodText = () => screen.getByTestId('cash-flow-period-text').props.children;

// Wednesday 16 December 2026; the week runs from Sunday the 13th.
beforeEach(() => freezeLocalNow(2026, 12, 16, 10));
// The fake clock is set anew before each test, so it must not outlive the one that used it.
afterEach(() => jest.useRealTimers());

describe('EntriesOutputsPeriodNavigation', () => {
  // Weeks and months move by calendar unit: back from December gives 1 to 30 November, not a range
  // of 31 days. A custom range moves by the distance between its ends: 1 to 10 December is 9 days
  // apart, so the next one starts on the 10th and ends on the 19th. That row also carries the
  // option 'this_week', yet its text comes from the dates. The week without an option crosses the
  // year end, from 27 December to 2 January.
  it.each([
    {
      name: 'this week forward to next week',
      shown: { group: 'week', option: 'this_week', start: 20261213, end: 20261219 },
      text: 'This week',
      arrow: 'forward',
      next: [20261220, 20261226],
    },
    {
      name: 'this week back to last week',
      shown: { group: 'week', option: 'this_week', start: 20261213, end: 20261219 },
      text: 'This week',
      arrow: 'back',
      next: [20261206, 20261212],
    },
    {
      name: 'a week without an option by weeks',
      shown: { group: 'week', start: 20261220, end: 20261226 },
      text: 'Next week',
      arrow: 'forward',
      next: [20261227, 20270102],
    },
    {
      name: 'a custom range by its span, sharing the boundary day',
      shown: { group: 'range_date', option: 'this_week', start: 20261201, end: 20261210 },
      text: '12/1/2026 - 12/10/2026',
      arrow: 'forward',
      next: [20261210, 20261219],
    },
    {
      name: 'this month back to the whole month before',
      shown: { group: 'month', option: 'this_month', start: 20261201, end: 20261231 },
      text: 'This month',
      arrow: 'back',
      next: [20261101, 20261130],
    },
  ] as const)('moves $name, with its event', async ({ shown, text, arrow, next }) => {
    const { fetchData } = await drawBar(shown);
    expect(periodText()).toBe(text);
    await fireEvent.press(screen.getByTestId(`cash-flow-period-${arrow}`));
    expect(fetchData).toHaveBeenCalledWith({
      startDate: next[0],
      endDate: next[1],
      shouldDispatchLogEvent: true,
    });
  });

  it('stops moving forward past next year, and still moves back', async () => {
    const { fetchData } = await drawBar({
      group: 'year',
      option: 'this_year',
      start: 20270101,
      end: 20271231,
    });
    // The option still says 'this_year', but the dates are in 2027 and the clock in 2026, so the
    // text follows the dates.
    expect(periodText()).toBe('Next year');
    await fireEvent.press(screen.getByTestId('cash-flow-period-forward'));
    // Checked before the back arrow is pressed, since that press does call the same mock.
    expect(fetchData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('cash-flow-period-back'));
    expect(fetchData).toHaveBeenCalledWith({
      startDate: 20260101,
      endDate: 20261231,
      shouldDispatchLogEvent: true,
    });
  });

  it('opens the period filter from the pill and from the history button', async () => {
    const { toggleFilterModalVisibility } = await drawBar({
      group: 'week',
      option: 'this_week',
      start: 20261213,
      end: 20261219,
    });
    await fireEvent.press(screen.getByTestId('cash-flow-period-pill'));
    await fireEvent.press(screen.getByTestId('cash-flow-period-history'));
    // Two presses give two calls, so each of the two controls opens the filter once.
    expect(toggleFilterModalVisibility).toHaveBeenCalledTimes(2);
  });

  it('takes no touches while the account has no movements', async () => {
    const { fetchData, toggleFilterModalVisibility } = await drawBar({
      group: 'week',
      option: 'this_week',
      start: 20261213,
      end: 20261219,
      accountHasNoMovements: true,
    });
    for (const part of ['pill', 'back', 'forward', 'history']) {
      await fireEvent.press(screen.getByTestId(`cash-flow-period-${part}`));
    }
    expect(fetchData).not.toHaveBeenCalled();
    expect(toggleFilterModalVisibility).not.toHaveBeenCalled();
  });

  it('writes a console line when the move cannot be asked for', async () => {
    // Replaces the output as well as recording it, so the expected failure does not clutter the
    // test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fetchData } = await drawBar({
      group: 'week',
      option: 'this_week',
      start: 20261213,
      end: 20261219,
    });
    const failure = new Error('offline');
    // Rejects just the next call, which is the one made by the press below.
    fetchData.mockRejectedValueOnce(failure);
    await fireEvent.press(screen.getByTestId('cash-flow-period-forward'));
    expect(log).toHaveBeenCalledWith('fetchData', failure);
    expect(periodText()).toBe('This week');
    // The shared afterEach only restores the timers, so the spy is undone here.
    log.mockRestore();
  });
});
