/*
 * Exercises the inflows list through the rendered stack with a stubbed finance service: its rows
 * and day totals, its ways into the form, its empty and failed states, and its view event. Cases
 * set up the answers before rendering, since the mount starts the first load, then read the
 * screen, the requests sent, the current route or the logged events. The clock is frozen so that
 * the stored week is 20 to 26 December 2026.
 */
import { act, screen, within } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';

import { deferred } from '../../../../test/financeMock';
import { freezeLocalNow } from '../../../../test/timezones';
import {
  currentRoute,
  entriesStore,
  FAMILY_LOAN,
  finance,
  navigation,
  press,
  renderStack,
  sentCalls,
  sentEvents,
  serveEntries,
  settle,
} from '../testing/entriesHarness';

/**
 * Shares the loan's remaining fields, so both fall on one day. The stored category name differs
 * from the label expected on screen, which shows that the alias decides the text.
 */
const CATERING = {
  ...FAMILY_LOAN,
  _id: 'e-catering',
  name: 'Catering order',
  value: 120,
  category_id: 'c-sales',
  category: { emoji: '🛍️', name: 'Vendas', alias: 'finance.manualEntryCategory.sales' },
};
/**
 * One grouped record stands for three sales, so it adds 3 to the day's count but a single row to
 * the list.
 */
const SALES = [{ date: 20261220, count: 3, value: 125.5 }];

beforeEach(() => {
  freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  finance.mock.reset();
  finance.sent.length = 0;
});

describe('the inflows list', () => {
  it('shows a day with its own entries first, then its sales counted by sale', async () => {
    serveEntries({ entries: [CATERING, FAMILY_LOAN], sales: SALES, hasSales: true });
    await renderStack(entriesStore(), 'entries');

    // The header text joins two elements without a space, hence "20265 inflows": the year 2026,
    // then 5 inflows. The 5 is two entries plus three sales, and 545,50 is the entries' 420 plus
    // 125,50 of sales.
    const list = screen.getByTestId('entries-list');
    expect(within(list).getByTestId('day-header')).toHaveTextContent(
      'Sunday, December 20th, 20265 inflows, R$ 545,50',
    );
    expect(
      within(list)
        .getAllByTestId(/^entry-/)
        .map((row) => row.props.testID),
    ).toEqual(['entry-row-e-catering', 'entry-row-e-loan', 'entry-system-row']);
    // Default categories are named in the user's language.
    expect(within(list).getByText('Sales')).toBeTruthy();
    expect(within(list).getByText('Sales (3)')).toBeTruthy();
    // The four requests may come in whichever order, and further ones would not fail this check.
    expect(sentCalls()).toEqual(
      expect.arrayContaining([
        'GET /manual-entries/acc-1 20261220-20261226',
        'GET /manual-entries/acc-1/stats 20261220-20261226',
        'GET /sale/grouped/by/day 20261220-20261226',
        'GET /customer-account/movements/groupedByDay 20261220-20261226',
      ]),
    );

    // The point of sale's day cannot be opened; an entry opens in the form.
    await press('Sales (3)');
    // Pressing the system row must leave the route alone; the next press shows that a manual entry
    // does navigate.
    expect(currentRoute().name).toBe('EntriesList');
    await press('Family loan');
    expect(currentRoute()).toEqual({
      name: 'EntriesDetail',
      params: { entry: expect.objectContaining({ _id: 'e-loan' }), eventName: 'Inflow List' },
    });
  });

  it.each([
    { name: 'a row', setUp: { entries: [FAMILY_LOAN] }, opener: 'Family loan' },
    { name: 'the header', setUp: { entries: [FAMILY_LOAN] }, opener: 'entries-header-add' },
    { name: 'the empty state', setUp: {}, opener: 'entries-empty-add' },
  ])('opens the form from $name as the inflows list', async ({ setUp, opener }) => {
    // With nothing served the list is empty, which is what brings up the add button of the third
    // case.
    serveEntries(setUp);
    await renderStack(entriesStore(), 'entries');
    await press(opener);
    expect(sentEvents('New Inflow View')).toEqual([{ where: 'Inflow List' }]);
  });

  it.each([
    {
      name: 'a failed load',
      world: { fails: (request: { url: string }) => request.url.startsWith('/sale/') },
      title: 'Something went wrong while loading the inflows',
      button: 'Try again',
    },
    {
      name: 'an account without any inflow',
      world: {},
      title: 'Register your inflows',
      button: 'Add inflow',
    },
    {
      name: 'an empty week of an account with sales',
      world: { hasSales: true },
      title: 'No inflows for the period',
      button: 'Add inflow',
    },
  ])('says why it is empty after $name', async ({ world, title, button }) => {
    // In the first case only the sales request fails, and that is enough to make the whole load
    // count as failed. The other two differ just in hasSales, which separates an account without
    // inflows from an empty period.
    serveEntries(world);
    await renderStack(entriesStore(), 'entries');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Questions?')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('tries the stored week again, and keeps it while a move fails', async () => {
    // Read again at each request, so flipping it later brings the service back without serving
    // anew.
    let isDown = true;
    serveEntries({ fails: () => isDown, entries: [FAMILY_LOAN] });
    const store = entriesStore();
    await renderStack(store, 'entries');

    // The move to the previous week is refused, so the stored start stays at 20261220 and the
    // label at "This week".
    await press('period-previous');
    expect(store.getState().entries.entriesFilters).toMatchObject({ startDate: 20261220 });
    expect(screen.getByTestId('period-text')).toHaveTextContent('This week');

    isDown = false;
    // Cleared so that the request found below can only come from the retry, as the mount already
    // asked for the same week.
    finance.sent.length = 0;
    await press('Try again');
    expect(sentCalls()).toContain('GET /manual-entries/acc-1 20261220-20261226');
    expect(screen.getByText('Family loan')).toBeTruthy();
  });
});

describe('the view event', () => {
  it('waits for the load of the first showing and is sent once a showing', async () => {
    const answer = deferred<void>();
    serveEntries({
      entries: [FAMILY_LOAN],
      hasSales: true,
      // Holding just the sales answer keeps the load running while the other requests are
      // answered.
      holds: (request) => (request.url.startsWith('/sale/') ? answer.promise : undefined),
    });
    // The list is already shown here, but its load has not finished, so no event may be out yet.
    await renderStack(entriesStore(), 'entries');
    expect(sentEvents('Inflow List View')).toEqual([]);

    answer.resolve();
    await settle();
    const loaded = { is_empty: false, hasPDVSales: true, hasInflowEntry: true };
    expect(sentEvents('Inflow List View')).toEqual([loaded]);

    // A load while the list is shown is no new showing; coming back from the form is.
    await press('period-next');
    // The next week's load finishes without a second event, because the list never lost focus.
    expect(sentEvents('Inflow List View')).toHaveLength(1);
    await press('period-previous');
    await press('Family loan');
    await act(async () => navigation.goBack());
    expect(sentEvents('Inflow List View')).toEqual([loaded, loaded]);
  });
});
