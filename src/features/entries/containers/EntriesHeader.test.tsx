/*
 * Drives the period filter of the inflows header through the rendered stack and checks its three
 * effects: the request sent, the period stored and the event reported. Each case first sets the
 * served answers, then builds a store, renders and presses, because rendering the stack already
 * loads the stored week. Both a chosen period that loads and one that fails are covered, as is
 * closing the modal without choosing.
 */
import { screen } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';

import { freezeLocalNow } from '../../../../test/timezones';
import {
  entriesStore,
  FAMILY_LOAN,
  finance,
  press,
  renderStack,
  sentCalls,
  sentEvents,
  serveEntries,
} from '../testing/entriesHarness';

beforeEach(() => {
  // The month counts from 1 here, so this is 20 December 2026, a Sunday. Every expected range
  // hangs on it: the week is 20 to 26 December and last month is 1 to 30 November.
  freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  finance.mock.reset();
  finance.sent.length = 0;
});

describe('the period filter of the inflows header', () => {
  it.each([
    {
      name: 'an option of another group',
      choose: ['month', 'period-option-last_month'],
      range: '20261101-20261130',
      stored: { periodGroup: 'month', periodOption: 'last_month' },
      selected: 'last month',
    },
    {
      name: 'a custom range',
      choose: ['period-range-date-tab'],
      range: '20261220-20261226',
      stored: { periodGroup: 'range_date', periodOption: 'this_week' },
      selected: 'range',
    },
  ])('loads $name, then stores and reports it', async ({ choose, range, stored, selected }) => {
    serveEntries({ entries: [FAMILY_LOAN] });
    const store = entriesStore();
    await renderStack(store, 'entries');

    await press('filter-open');
    // Only the period can be chosen here, and it opens on the stored week.
    expect(screen.queryByTestId('payment-form-group')).toBeNull();
    expect(screen.queryByTestId('supplier-form-group')).toBeNull();
    expect(screen.getByTestId('period-option-this_week')).toBeTruthy();
    for (const testID of choose) await press(testID);
    await press('filter-modal-submit');

    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // The four requests of the last load start with the list's.
    expect(sentCalls().at(-4)).toBe(`GET /manual-entries/acc-1 ${range}`);
    // The custom range equals the stored week, 20 to 26 December, so its request looks like the
    // first load's. The stored group is what tells them apart, and the option stays at this_week.
    expect(store.getState().entries.periodFilters).toEqual(stored);
    expect(sentEvents('Inflow Date Filter Change')).toEqual([{ selected_period: selected }]);
  });

  it('keeps the stored week and its period when the chosen one fails to load', async () => {
    // Only a request starting on 1 December fails, so the week loaded on mount still succeeds and
    // the failure belongs to the month chosen below.
    serveEntries({ fails: (request) => request.url.includes('startDate=20261201') });
    const store = entriesStore();
    await renderStack(store, 'entries');

    await press('filter-open');
    await press('month');
    await press('filter-modal-submit');

    expect(sentCalls()).toContain('GET /manual-entries/acc-1 20261201-20261231');
    // The month was requested, yet dates and period both stay at the week: they must change
    // together or the header would name a range the list does not show.
    expect(store.getState().entries).toMatchObject({
      entriesFilters: { startDate: 20261220, endDate: 20261226 },
      periodFilters: { periodGroup: 'week', periodOption: 'this_week' },
    });
    expect(screen.getByTestId('period-text')).toHaveTextContent('This week');
    expect(sentEvents('Inflow Date Filter Change')).toEqual([]);
  });

  it('shows the funnel without a count and closes without loading', async () => {
    serveEntries();
    await renderStack(entriesStore(), 'entries');
    expect(screen.queryByTestId('filter-count')).toBeNull();
    await press('filter-open');
    // Counted after the modal opens, so the requests of the mount are left out and only closing
    // could raise the number.
    const before = sentCalls().length;
    await press('header-back');
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(sentCalls()).toHaveLength(before);
  });
});
