/*
 * Mounts the expense list in a store and a navigator, with the finance client mocked, and checks
 * which requests an action sends and which rows, totals and messages follow. A test sets the
 * answers with serveList, mounts with openList, acts by typing, pressing, scrolling or changing
 * route parameters, and lets the work finish with settle or wait. It then reads sent through
 * listRequests and statsRequests, whose last entry is the latest request. The clock is fixed
 * before mounting because the opening range depends on today, and the shared client and sent are
 * emptied after each test.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';
import type { Expense, ExpenseFilters, ExpenseStats } from '@/finance/api';
import {
  createFinanceInitialState,
  setCurrentPeriodGroup,
  setFilters,
  type FinancePeriodFilters,
} from '@/finance/state';

import { deferred, flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { BRL } from '../../../../test/currencies';
import { signedInStore } from '../../../../test/signedInStore';
import { freezeLocalNow } from '../../../../test/timezones';
import { fetchListAtLaunch } from '../launchFetch';
import { Expenses } from './Expenses';

// The replacement is required inside the factory because jest hoists the mock above the imports.
jest.mock('react-native/Libraries/Lists/SectionList', () =>
  require('../../../../test/wholeSectionList'),
);
// Overrides this one constant and keeps the others as they are.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: false,
}));

const { mock, sent, serve } = mockFinanceClient();

// Sunday 20 December 2026: the initial range is 20 December 2026 to 18 January 2027.
const INITIAL = { 'date[start]': 20261220, 'date[end]': 20270118 };

/**
 * An answer is a bare body, a status with its body, or a promise of such a pair that the test
 * settles when it chooses.
 */
type Answer = unknown | [number, unknown] | Promise<[number, unknown]>;

/**
 * The prefix marks which answer a row came from: rows(2, 'rent') gives the ids rent0 and rent1.
 * The default day, 21 December 2026, lies inside the initial range.
 */
function rows(count: number, prefix = 'e', day = 20261221): Expense[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}${index}`,
    name: `${prefix} row ${index}`,
    value: 10,
    status: 'not-paid',
    dueDate: day,
    sortingDate: day,
  }));
}

/**
 * stats(40, 3) gives three unpaid expenses worth 30 and an account total of 40. A count of zero
 * leaves the groups empty instead of holding a zero entry.
 */
const stats = (accountTotal: number, count = 0): ExpenseStats => ({
  total: count ? [{ count, total: count * 10 }] : [],
  overdue: [],
  paid: [],
  'not-paid': count ? [{ count, total: count * 10 }] : [],
  accountTotal,
});

/**
 * Returns the parameters unflattened, so a repeated key such as status can be read with getAll.
 */
const query = (request: SentRequest) => new URL(request.url, 'http://x').searchParams;
/**
 * The question mark straight after the account id keeps the statistics requests out.
 */
const listRequests = () =>
  sent.filter((request) => request.method === 'GET' && /^\/expenses\/acc-1\?/.test(request.url));
const statsRequests = () => sent.filter((request) => request.url.startsWith('/expenses/stats/'));
/**
 * The recorder takes calls of other services and events too, so service, method and event name
 * must all match.
 */
const viewEvents = () =>
  serviceRecorder.calls.filter(
    (call) =>
      call.service === 'productAnalytics' &&
      call.method === 'track' &&
      call.args[0] === 'Expense List View',
  );

/** Serves the list by `answerList` and the statistics by `answerStats`. */
function serveList(
  answerList: (request: SentRequest) => Answer,
  answerStats: (request: SentRequest) => Answer = () => stats(40, 3),
) {
  // Statistics are picked out by their path first; whatever else is requested gets the list
  // answer.
  serve((request) =>
    request.url.startsWith('/expenses/stats/') ? answerStats(request) : answerList(request),
  );
}

const Stack = createStackNavigator();
/**
 * Lets a test change the route parameters or go back from outside the screen.
 */
const navigation = createNavigationContainerRef();

/**
 * Prints the id it was given, so a test can tell which row was opened.
 */
function Detail() {
  const { expense } = useRoute().params as { expense: Expense };
  return <Text testID="detail">{expense._id}</Text>;
}

function Creation() {
  return <Text testID="creation">new</Text>;
}

type StoredQuery = {
  filters?: ExpenseFilters;
  periodFilters?: FinancePeriodFilters;
  /** The app opened on the list, which the launch asked for before the screen came. */
  isLaunch?: boolean;
};

/**
 * Prepares the store before rendering, since the first load reads its filters on mount. A second
 * call mounts again with a store of its own while sent keeps growing, so a test that opens twice
 * counts the requests of both.
 */
async function openList({ filters, periodFilters, isLaunch }: StoredQuery = {}) {
  const store = signedInStore({ preferences: { decimalCurrency: true, currency: BRL } });
  // The slice worked its opening range out when it loaded, before the clock was fixed.
  store.dispatch(setFilters(filters ?? (createFinanceInitialState().filters as ExpenseFilters)));
  if (periodFilters) store.dispatch(setCurrentPeriodGroup(periodFilters));
  // Not awaited, so the launch's request is still under way when the screen mounts.
  if (isLaunch) void store.dispatch(fetchListAtLaunch('acc-1'));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ExpensesList"
            component={Expenses}
            initialParams={{ shouldFetch: true, fetchRequestId: 1 }}
          />
          <Stack.Screen name="ExpenseDetail" component={Detail} />
          <Stack.Screen name="ExpenseCreation" component={Creation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Runs pending promises without moving the clock itself; a search still held back by the typing
 * delay needs wait.
 */
const settle = () => act(async () => flush());
/**
 * Advances the fake timers first, which sends a delayed search, then lets its answer arrive. It
 * works only while the clock is frozen by beforeEach.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-search-exp'), text);
/**
 * The prefix expense-row- is 12 characters long, so expense-row-e0 becomes e0. With no rows the
 * result is an empty list, not an error.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^expense-row-/).map((row) => row.props.testID.slice(12));
const notifications = (store: ReturnType<typeof signedInStore>) =>
  store.getState().general.notifications.map(({ title, type }) => ({ title, type }));

beforeEach(() => {
  // Must come before openList, which works the opening range out from this date.
  freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  // Emptied in place, as the client and the helpers above share this array.
  sent.length = 0;
});

describe('Expenses: fetch triggers', () => {
  it('fetches the list, the statistics and the view event once on first open', async () => {
    serveList(() => rows(3));
    await openList();
    expect(listRequests()).toHaveLength(1);
    expect(statsRequests()).toHaveLength(1);
    expect(viewEvents()).toHaveLength(1);
    expect(Object.fromEntries(query(listRequests()[0]))).toMatchObject({
      'date[start]': '20261220',
      'date[end]': '20270118',
      limit: '120',
    });
    expect(shownRows()).toEqual(['e0', 'e1', 'e2']);
  });

  it('takes the launch’s request for its first load, and loads on its own when opened again', async () => {
    serveList(() => rows(3));
    await openList({ isLaunch: true });
    // One of each in total: the request counted is the launch's, and the screen adds none of its
    // own.
    expect([listRequests().length, statsRequests().length, viewEvents().length]).toEqual([1, 1, 1]);
    expect(shownRows()).toEqual(['e0', 'e1', 'e2']);

    await openList();
    // The earlier requests are still in sent, so two means this opening sent exactly one more of
    // each.
    expect([listRequests().length, statsRequests().length]).toEqual([2, 2]);
  });

  it('fetches again only for later parameters that ask for it', async () => {
    serveList(() => rows(3));
    await openList();
    // New parameters alone must not load the list; shouldFetch has to be true as well.
    await act(async () => navigation.dispatch(CommonActions.setParams({ shouldFetch: false })));
    await settle();
    expect(listRequests()).toHaveLength(1);

    await act(async () => navigation.dispatch(CommonActions.setParams({ shouldFetch: true })));
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(statsRequests()).toHaveLength(2);
    // The view event belongs to opening the screen and is not repeated by a reload.
    expect(viewEvents()).toHaveLength(1);
  });
});

describe('Expenses: search', () => {
  it('sends the text with the stored filters, asks no statistics, and drops only the text', async () => {
    // The answer depends on the text, so the rows on show reveal which request they came from.
    serveList((request) => (query(request).get('textSearch') ? rows(1, 'rent') : rows(3)));
    const store = await openList({ filters: { ...INITIAL, status: ['overdue'] } });
    await typeSearch('rent');
    await wait(1000);
    const searched = listRequests().at(-1) as SentRequest;
    expect(query(searched).getAll('status')).toEqual(['overdue']);
    expect(query(searched).get('textSearch')).toBe('rent');
    expect(query(searched).has('page')).toBe(false);
    // Still only the opening's request: the text leaves the range, and so its figures, unchanged.
    expect(statsRequests()).toHaveLength(1);
    expect(store.getState().finance.filters?.textSearch).toBe('rent');
    expect(shownRows()).toEqual(['rent0']);

    await fireEvent(screen.getByTestId('input-search-exp'), 'focus', {});
    await fireEvent.press(screen.getByTestId('removed-search-exp'));
    await settle();
    // Only settle came before this, with no wait: clearing does not sit out the typing delay.
    const cleared = listRequests().at(-1) as SentRequest;
    expect(query(cleared).getAll('status')).toEqual(['overdue']);
    expect(query(cleared).has('textSearch')).toBe(false);
    expect(shownRows()).toEqual(['e0', 'e1', 'e2']);
  });

  it('lets no late answer of an earlier search replace a later one', async () => {
    // Holds back the answer for "re" until "rent" has been answered, which reverses the order of
    // the two.
    const first = deferred<[number, unknown]>();
    serveList((request) => {
      const text = query(request).get('textSearch');
      if (text === 're') return first.promise;
      return text ? rows(2, 'rent') : rows(3);
    });
    const store = await openList();
    await typeSearch('re');
    await wait(1000);
    await typeSearch('rent');
    await wait(1000);
    expect(shownRows()).toEqual(['rent0', 'rent1']);

    // The late answer is a failure on purpose: it must leave the rows, the stored text and the
    // notifications alone.
    first.resolve([500, { message: 'late' }]);
    await settle();
    expect(shownRows()).toEqual(['rent0', 'rent1']);
    expect(store.getState().finance.filters?.textSearch).toBe('rent');
    expect(notifications(store)).toEqual([]);
  });

  it('sends the text without its blanks, and blanks alone as no search', async () => {
    serveList(() => rows(3));
    const store = await openList();
    await typeSearch('   ');
    await wait(1000);
    // Three blanks trim to nothing, which equals the search already in force, so the opening's
    // request stays the only one.
    expect(listRequests()).toHaveLength(1);
    await typeSearch(' rent  ');
    await wait(1000);
    // The trimmed text is used throughout: in the request, in the store and in the label of the
    // period sheet.
    expect(query(listRequests().at(-1) as SentRequest).get('textSearch')).toBe('rent');
    expect(store.getState().finance.filters?.textSearch).toBe('rent');
    expect(screen.getByTestId('period-text').props.children).toBe('Next 30 days, rent');
  });

  it('says a failed search and shows the error state under the field', async () => {
    serveList((request) =>
      query(request).get('textSearch') ? [500, { message: 'down' }] : rows(3),
    );
    const store = await openList();
    await typeSearch('rent');
    await wait(1000);
    expect(notifications(store)).toEqual([
      { title: 'Error searching for outflows', type: 'error' },
    ]);
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
    // The failed text stays in the field, ready to be corrected or sent again.
    expect(screen.getByTestId('input-search-exp').props.value).toBe('rent');
  });
});

describe('Expenses: the period sheet’s totals', () => {
  // Each range has figures of its own; the sheet names the range and shows its totals.
  const FIGURES: Record<string, number> = { '20261220': 26, '20261121': 4, '20270118': 7 };
  // The start date selects the figures, and an unlisted start counts zero. Neighbouring ranges
  // share a day: after 20 December to 18 January, the next one starts on 18 January and the
  // previous one on 21 November.
  const figuresOf = (request: SentRequest) => {
    const count = FIGURES[query(request).get('date[start]') ?? ''] ?? 0;
    return stats(50, count);
  };
  // Mirrors stats, where an expense is worth 10: a count of 26 reads R$ 260,00 in 26 outflows. The
  // listed counts keep the amount under a thousand, so no thousands separator is needed.
  const totalsText = (count: number) =>
    `R$ ${count * 10},00 in ${count} ${count > 1 ? 'outflows' : 'outflow'}`;
  type Step = 'search rent' | 'clear' | 'previous' | 'next';
  // Finishes a step completely before returning. Only typing a search needs the clock moved;
  // clearing and the arrows act at once.
  const run = async (step: Step) => {
    if (step === 'search rent') {
      await typeSearch('rent');
      await wait(1000);
    } else if (step === 'clear') {
      await typeSearch('');
      await settle();
    } else {
      await fireEvent.press(screen.getByTestId(`period-${step}`));
      await settle();
    }
  };

  // The range names the start date on show after the last step, and so the figures expected. In
  // the first case the two arrows cancel out, leading back to 20261220 and its 26 outflows; the
  // other two end one range ahead, with 7.
  it.each<{ name: string; steps: Step[]; range: string }>([
    {
      name: 'a search, a step back and forward, then the search cleared',
      steps: ['search rent', 'previous', 'next', 'clear'],
      range: '20261220',
    },
    { name: 'a step during a search', steps: ['search rent', 'next'], range: '20270118' },
    {
      name: 'a search, a step, then the search cleared',
      steps: ['search rent', 'next', 'clear'],
      range: '20270118',
    },
  ])('are the period’s after $name, never the search’s', async ({ steps, range }) => {
    serveList(
      (request) => (query(request).get('textSearch') ? rows(1, 'rent') : rows(3)),
      figuresOf,
    );
    await openList();
    // One after the other, because a step starts from the range the one before it left.
    for (const step of steps) await run(step);
    expect(screen.getByTestId('period-total').props.children).toBe(totalsText(FIGURES[range]));
    // Checked over the whole run, so a statistics request carrying the text fails the test even if
    // the final totals are right.
    expect(statsRequests().filter((request) => query(request).has('textSearch'))).toEqual([]);
  });

  it('are not shown for a range whose figures failed, and come with the next load', async () => {
    // The count includes the request being answered: the opening is the first, the arrow's is the
    // second and fails, and the third, sent with the search, succeeds.
    serveList(
      () => rows(3),
      (request) =>
        query(request).get('date[start]') === '20270118' && statsRequests().length === 2
          ? [500, { message: 'down' }]
          : figuresOf(request),
    );
    await openList();
    await run('next');
    // A range reached by an arrow is labelled by its dates, not by a period name.
    expect(screen.getByTestId('period-text').props.children).toBe('1/18/2027 - 2/16/2027');
    expect(screen.queryByTestId('period-total')).toBeNull();
    expect(screen.queryByTestId('expense-totalizer')).toBeNull();

    // A search asks no figures, unless the range has none yet.
    await run('search rent');
    expect(statsRequests()).toHaveLength(3);
    expect(screen.getByTestId('period-total').props.children).toBe(totalsText(7));
  });

  it('keeps the sheet when the first figures fail, without totals', async () => {
    // List and statistics are answered separately, so failed figures must not take the rows or the
    // period label with them.
    serveList(
      () => rows(3),
      () => [500, { message: 'down' }],
    );
    await openList();
    expect(shownRows()).toEqual(['e0', 'e1', 'e2']);
    expect(screen.getByTestId('period-text').props.children).toBe('Next 30 days');
    expect(screen.queryByTestId('period-total')).toBeNull();
  });
});

describe('Expenses: a change while another loads', () => {
  it('searches the range of a move still loading, and that answer wins', async () => {
    // Keeps the move to the next range unanswered while the search is typed and answered.
    const moved = deferred<[number, unknown]>();
    serveList((request) => {
      const params = query(request);
      // Puts the searched range into the row ids, so rent-20270118-0 proves that the search used
      // the new start date.
      if (params.get('textSearch')) return rows(1, `rent-${params.get('date[start]')}-`);
      return params.get('date[start]') === '20270118' ? moved.promise : rows(3);
    });
    const store = await openList();
    // No settle follows, so the move is still loading when the typing starts.
    await fireEvent.press(screen.getByTestId('period-next'));
    await typeSearch('rent');
    await wait(1000);
    // The move is answered last, and successfully; its rows must still not replace those of the
    // newer search.
    moved.resolve([200, rows(2, 'moved')]);
    await settle();
    expect(query(listRequests().at(-1) as SentRequest).get('date[start]')).toBe('20270118');
    expect(shownRows()).toEqual(['rent-20270118-0']);
    expect(store.getState().finance.filters).toMatchObject({
      'date[start]': 20270118,
      textSearch: 'rent',
    });
  });
});

describe('Expenses: resets', () => {
  it('"Clean filters" drops statuses, suppliers and categories and keeps the range', async () => {
    // Empty as long as a status is sent, which brings up the empty state with its button; two rows
    // once the statuses are gone.
    serveList((request) => (query(request).has('status') ? [] : rows(2)));
    // Ends on 31 December rather than the default 18 January, so a reset that fell back to the
    // default range would be noticed.
    const range = { 'date[start]': 20261220, 'date[end]': 20261231 };
    await openList({
      filters: { ...range, status: ['paid'], supplier: ['s1'], category: ['c1'] },
    });
    await fireEvent.press(screen.getByText('Clean filters'));
    await settle();
    // The three keys left out may be present without harm; of the rest, only the two ends of the
    // range may remain.
    const sentQuery = [...query(listRequests().at(-1) as SentRequest).keys()];
    expect(sentQuery.filter((key) => !['timezone', 'limit', 'textSearch'].includes(key))).toEqual([
      'date[start]',
      'date[end]',
    ]);
    expect(query(statsRequests().at(-1) as SentRequest).get('date[end]')).toBe('20261231');
    expect(shownRows()).toEqual(['e0', 'e1']);
  });

  it('"Go back" restores the next 30 days together with their period', async () => {
    // Only the default range has rows, so the stored February range opens on the empty state.
    serveList((request) => (query(request).get('date[start]') === '20261220' ? rows(2) : []));
    const store = await openList({
      filters: { 'date[start]': 20270201, 'date[end]': 20270228 },
      periodFilters: { periodGroup: PeriodGroupEnum.MONTH, period: PeriodEnum.THIS_MONTH },
    });
    expect(screen.getByText('No outflow for this period')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go back'));
    await settle();
    // Range and period are stored apart and must be reset together, or the sheet would name one
    // period while the list shows another.
    expect(store.getState().finance.filters).toMatchObject(INITIAL);
    expect(store.getState().finance.periodFilters).toEqual({
      periodGroup: 'month',
      period: 'next_30_days',
    });
    expect(screen.getByTestId('period-text').props.children).toBe('Next 30 days');
    expect(shownRows()).toEqual(['e0', 'e1']);
  });
});

describe('Expenses: a range asked again', () => {
  // The range one step after the initial one: 30 days from 18 January to 16 February, counting
  // both ends.
  const MOVED = { 'date[start]': 20270118, 'date[end]': 20270216 };
  // Query values are text while the stored filters are numbers, so they are converted before
  // comparing.
  const rangeOf = (request?: SentRequest) => {
    const params = query(request as SentRequest);
    return {
      'date[start]': Number(params.get('date[start]')),
      'date[end]': Number(params.get('date[end]')),
    };
  };

  // Both cases must end on the moved range by different ways: the retry asks the stored range
  // again without shifting it, while the arrow moves on from the initial one.
  it.each([
    {
      name: 'the retry of a failed load of a moved range',
      filters: MOVED,
      failsFirst: true,
      press: 'expenses-retry',
    },
    {
      name: 'the period sheet’s next arrow',
      filters: INITIAL,
      failsFirst: false,
      press: 'period-next',
    },
  ])(
    'asks the list and its figures of one range: $name',
    async ({ filters, failsFirst, press }) => {
      // The request being answered is already counted, so a length of one means the opening load,
      // and the retry gets rows.
      serveList(() =>
        failsFirst && listRequests().length === 1 ? [500, { message: 'down' }] : rows(2),
      );
      await openList({ filters });
      expect(rangeOf(listRequests().at(-1))).toEqual(filters);
      await fireEvent.press(screen.getByTestId(press));
      await settle();
      expect(rangeOf(listRequests().at(-1))).toEqual(MOVED);
      expect(rangeOf(statsRequests().at(-1))).toEqual(MOVED);
      // One request for the opening and one for the press; a second load started by the same press
      // would show here.
      expect(listRequests()).toHaveLength(2);
    },
  );
});

describe('Expenses: paging and periods', () => {
  // A synthetic event has to carry the sizes itself, because nothing is laid out in the test. With
  // content of 10000 and a view of 600 the end is reached at 9400.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('expenses-group-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 10000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
  // 9800 lies beyond that end, so it counts as arrived whatever distance the list uses as its
  // threshold.
  const scrollToEnd = () => scrollTo(9800);

  it('keeps the rows of a failed next page and says so', async () => {
    // Only requests with a page fail, so the opening gets 120 rows, as many as the limit it asks
    // for.
    serveList((request) => (query(request).get('page') ? [500, { message: 'down' }] : rows(120)));
    const store = await openList();
    await scrollToEnd();
    await settle();
    // Pages count from zero and the first is sent without a number, so the second one is page 1.
    expect(query(listRequests().at(-1) as SentRequest).get('page')).toBe('1');
    expect(store.getState().finance.expenses).toHaveLength(120);
    expect(screen.getByTestId('expenses-group-list')).toBeTruthy();
    expect(notifications(store)).toEqual([{ title: 'Oops, something went wrong!', type: 'error' }]);
  });

  it('asks the first page of a new range after paging, and shows only its rows', async () => {
    serveList((request) => {
      const params = query(request);
      // The moved range gets two rows dated inside it; the initial one gets 120 rows with the page
      // number in their ids, so no two pages share an id.
      if (params.get('date[start]') !== '20261220') return rows(2, 'next', 20270120);
      return rows(120, `p${params.get('page') ?? 0}-`);
    });
    const store = await openList();
    for (let page = 1; page <= 3; page += 1) {
      // Going back to the top first makes the next scroll a new arrival at the end.
      await scrollTo(0);
      await scrollToEnd();
      await wait(1000);
    }
    // The opening page and three more, at 120 rows a page.
    expect(store.getState().finance.expenses).toHaveLength(480);
    expect(store.getState().finance.filters?.page).toBe(3);

    await fireEvent.press(screen.getByTestId('period-next'));
    await settle();
    const moved = listRequests().at(-1) as SentRequest;
    // The stored page was 3. Carried over, it would ask for the fourth page of a range that has
    // two rows.
    expect(query(moved).has('page')).toBe(false);
    expect(query(moved).get('date[start]')).toBe('20270118');
    expect(store.getState().finance.expenses?.map((expense) => expense._id)).toEqual([
      'next0',
      'next1',
    ]);
  });

  it('opens the detail of a row and the creation from the empty state', async () => {
    serveList(() => rows(2));
    await openList();
    // The row is found by its name, e row 1, and the detail must receive the matching id, e1.
    await fireEvent.press(screen.getByText('e row 1'));
    expect(screen.getByTestId('detail').props.children).toBe('e1');

    await act(async () => navigation.goBack());
    // Drops the earlier answers so that the empty list set next is the one served.
    mock.reset();
    serveList(() => []);
    // shouldFetch was true already; setParams still makes a new params object, and that is enough
    // for the screen to load again.
    await act(async () => navigation.dispatch(CommonActions.setParams({ shouldFetch: true })));
    await settle();
    await fireEvent.press(screen.getByText('Add outflow'));
    expect(screen.getByTestId('creation')).toBeTruthy();
  });
});
