/*
 * Mounts `PayablesScreen` in a stack navigator against a mocked finance client, and checks its
 * loads, the tab it opens at and its response to links. `servePayables` decides the answers,
 * `openPayables` mounts and settles the screen, and small readers such as `loads`, `activePill`
 * and `shownRows` turn requests and drawn elements into plain values. Answers and the launch link
 * must be set before mounting, because the first load starts with the mount. The request log, the
 * navigation ref and the recorder are shared by the cases, so the hooks clear the log and the
 * recorder between them.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Expense, ExpenseStats } from '@/finance/api';
import { incomingLinks } from '@/platform/incomingLinks';

import { BRL } from '../../../../test/currencies';
import { deferred, flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { signedInStore } from '../../../../test/signedInStore';
import { freezeLocalNow } from '../../../../test/timezones';
import { PayablesScreen } from './PayablesScreen';

type MockLinkListener = (link: string) => void;
// Replaces the platform's links with a plain set of listeners. `deliver` exists only here and
// calls the subscribed listeners one after another, as if a link had just arrived.
jest.mock('@/platform/incomingLinks', () => {
  const listeners = new Set<MockLinkListener>();
  return {
    incomingLinks: {
      addLinkListener: (listener: MockLinkListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getLaunchUrl: jest.fn(async () => null),
      deliver: (link: string) => listeners.forEach((listener) => listener(link)),
    },
  };
});
/**
 * The real type knows nothing of the mock's additions, so they are joined to it for the tests to
 * use.
 */
const links = incomingLinks as typeof incomingLinks & {
  getLaunchUrl: jest.Mock;
  deliver: (url: string) => void;
};

const { mock, sent, serve } = mockFinanceClient();

// Wednesday 18 March 2026: past due until the 17th, the next seven days the 19th to the 25th.
const TODAY = 20260318;

/**
 * The value of 10 agrees with `groupStats`, which counts 10 for each outflow.
 */
const row = (id: string, dueDate: number): Expense => ({
  _id: id,
  name: `Outflow ${id}`,
  value: 10,
  status: 'not-paid',
  dueDate,
  sortingDate: dueDate,
});

type Counts = { overdue: number; dueToday: number; next7Days: number; accountTotal?: number };

/**
 * For ('overdue', 3, 20) both `total` and `overdue` hold one entry of count 3 and sum 30, and the
 * other lists are empty. A count of 0 gives empty lists, not an entry of zero.
 */
const groupStats = (key: 'overdue' | 'not-paid', count: number, accountTotal: number) =>
  ({
    total: count ? [{ count, total: count * 10 }] : [],
    overdue: key === 'overdue' && count ? [{ count, total: count * 10 }] : [],
    paid: [],
    'not-paid': key === 'not-paid' && count ? [{ count, total: count * 10 }] : [],
    accountTotal,
  }) satisfies ExpenseStats;

/**
 * Request URLs are bare paths, which `URL` cannot parse without a base; the host is a dummy, as
 * only the parameters are read.
 */
const query = (request: SentRequest) => new URL(request.url, 'http://x').searchParams;
const isStats = (request: SentRequest) => request.url.startsWith('/expenses/stats/');
const loads = () => sent.filter((request) => !isStats(request));

/** The stand-in's answers for `counts`; `answer` may take the place of the list's. */
function servePayables(counts: Counts, answer?: () => unknown) {
  // The default of 20 keeps an account with three empty groups from counting as one without
  // outflows; a case passes 0 to get that.
  const accountTotal = counts.accountTotal ?? 20;
  // Drops the earlier answers but leaves `sent` as it is, so a case may call this again midway and
  // go on counting its loads.
  mock.reset();
  serve((request) => {
    if (!isStats(request)) {
      if (answer) return answer();
      return [
        ...Array.from({ length: counts.overdue }, (_, i) => row(`o${i}`, 20260310)),
        ...Array.from({ length: counts.dueToday }, (_, i) => row(`t${i}`, TODAY)),
        ...Array.from({ length: counts.next7Days }, (_, i) => row(`n${i}`, 20260320)),
      ];
    }
    const params = query(request);
    // The order of the tests tells the groups apart: the overdue status first, then an exact date
    // for today, and what is left is the next seven days.
    if (params.get('status') === 'overdue')
      return groupStats('overdue', counts.overdue, accountTotal);
    if (params.has('date[equal]')) return groupStats('not-paid', counts.dueToday, accountTotal);
    return groupStats('not-paid', counts.next7Days, accountTotal);
  });
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Serves both form routes and prints the route with its parameters, such as 'ExpenseDetail
 * {"id":"e9"}', so one text shows which form opened and for what.
 */
function Form() {
  const route = useRoute();
  return <Text testID="form">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const settle = () => act(async () => flush());

/** The drawer's ask for a fresh load, on the list's own route beneath the tabs. */
async function askForLoad(fetchRequestId: number) {
  // Without a source, `setParams` would go to the focused route, which may be a tab. The list's
  // key and the stack's key aim it at the list itself.
  const root = navigation.getRootState()!;
  const list = root.routes.find((route) => route.name === 'PayablesList');
  await act(async () =>
    navigation.dispatch({
      ...CommonActions.setParams({ shouldFetch: true, fetchRequestId }),
      source: list?.key,
      target: root.key,
    }),
  );
  await settle();
  await settle();
}

async function openPayables(initialParams?: object) {
  const store = signedInStore({ preferences: { decimalCurrency: true, currency: BRL } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PayablesList"
            component={PayablesScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name="ExpenseDetail" component={Form} />
          <Stack.Screen name="ExpenseCreation" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await settle();
  return store;
}

/**
 * Needs the tab bar on screen, since `getByTestId` throws when a pill is missing; the result is
 * undefined when none is selected.
 */
const activePill = () =>
  ['overdue', 'dueToday', 'next7Days'].find(
    (name) => screen.getByTestId(`payables-tab-${name}`).props.accessibilityState?.selected,
  );
/**
 * The prefix 'expense-row-' has 12 characters, so 'expense-row-o0' becomes 'o0'.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^expense-row-/).map((element) => element.props.testID.slice(12));
/**
 * Names are compared with their case: 'Payables View' and 'Payables view' are two different events
 * in the cases below.
 */
const viewEvents = (name: string) =>
  serviceRecorder.calls.filter(
    (call) =>
      call.service === 'productAnalytics' && call.method === 'track' && call.args[0] === name,
  );
const deliver = (url: string) =>
  act(async () => {
    links.deliver(url);
    await flush();
  });

beforeEach(() => {
  // The same day as `TODAY`, so the fixed due dates of the rows fall into the groups they are
  // meant for.
  freezeLocalNow(2026, 3, 18);
  serviceRecorder.reset();
  // An implementation set by one case stays on the mock, so a launch link would otherwise carry
  // over into the next.
  links.getLaunchUrl.mockImplementation(async () => null);
});
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  // Emptied in place, because `sent` is the very array the mocked client fills.
  sent.length = 0;
});

describe('PayablesScreen: loads', () => {
  it('shows the spinner from the first drawing until the load answers', async () => {
    // Only the list's answer is held back; the stats are answered at once, and the spinner must
    // stay all the same.
    const answer = deferred<[number, unknown]>();
    servePayables({ overdue: 1, dueToday: 0, next7Days: 0 }, () => answer.promise);
    await openPayables();
    expect(screen.getByTestId('payables-loading')).toBeTruthy();
    expect(screen.queryByText('Add outflow')).toBeNull();

    answer.resolve([200, [row('o0', 20260310)]]);
    await settle();
    await settle();
    expect(shownRows()).toEqual(['o0']);
  });

  it('loads once for a mount that asks for a load, and again for each later ask', async () => {
    servePayables({ overdue: 1, dueToday: 1, next7Days: 1 });
    await openPayables({ shouldFetch: true, fetchRequestId: 1 });
    // The mount and its parameters both call for a load, yet only one request for the list may go
    // out.
    expect(loads()).toHaveLength(1);

    await askForLoad(2);
    expect(loads()).toHaveLength(2);
  });

  it('loads again on a pull in a tab, and tells analytics before the answer', async () => {
    servePayables({ overdue: 1, dueToday: 1, next7Days: 0 });
    await openPayables();
    const answer = deferred<[number, unknown]>();
    servePayables({ overdue: 1, dueToday: 1, next7Days: 0 }, () => answer.promise);
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('payables-list-overdue').props.refreshControl.props.onRefresh(),
    );
    // One load from opening and one from the pull.
    expect(loads()).toHaveLength(2);
    expect(viewEvents('Payables view')).toHaveLength(1);
    expect(screen.getByTestId('payables-loading')).toBeTruthy();

    answer.resolve([200, [row('o0', 20260310), row('t0', TODAY)]]);
    await settle();
    await settle();
    expect(activePill()).toBe('overdue');
  });

  it('tells analytics of every showing of the list, returns from a form included', async () => {
    servePayables({ overdue: 1, dueToday: 0, next7Days: 0 });
    await openPayables();
    expect(viewEvents('Payables View')).toHaveLength(1);

    await act(async () => navigation.navigate('ExpenseCreation'));
    await act(async () => navigation.goBack());
    await settle();
    expect(viewEvents('Payables View')).toHaveLength(2);
  });
});

describe('PayablesScreen: the tab the tabs open at', () => {
  // Without a link, the cases expect the next days when only they have outflows, past due when all
  // groups do, and today when none does. A link naming an outflow leads to past due even though
  // only today has outflows there.
  it.each([
    {
      name: 'only the next days have outflows',
      counts: { overdue: 0, dueToday: 0, next7Days: 2 },
      launchUrl: null,
      tab: 'next7Days',
    },
    {
      name: 'every group has outflows',
      counts: { overdue: 1, dueToday: 5, next7Days: 9 },
      launchUrl: null,
      tab: 'overdue',
    },
    {
      name: 'no group has outflows',
      counts: { overdue: 0, dueToday: 0, next7Days: 0 },
      launchUrl: null,
      tab: 'dueToday',
    },
    {
      name: 'a launch link names a tab',
      counts: { overdue: 3, dueToday: 0, next7Days: 1 },
      launchUrl: 'ruvedurariv://payables/next-7-days',
      tab: 'next7Days',
    },
    {
      name: 'a launch link names an outflow',
      counts: { overdue: 0, dueToday: 2, next7Days: 0 },
      launchUrl: 'ruvedurariv://payables/66a1f0c2',
      tab: 'overdue',
    },
  ])('$name: $tab', async ({ counts, launchUrl, tab }) => {
    links.getLaunchUrl.mockImplementation(async () => launchUrl);
    servePayables(counts);
    await openPayables();
    expect(activePill()).toBe(tab);
  });

  it('shows the empty picture of a group without outflows', async () => {
    servePayables({ overdue: 0, dueToday: 0, next7Days: 0 });
    await openPayables();
    expect(screen.getByText('Calm day!')).toBeTruthy();
  });

  it('after a failed load, tries again and opens at the tab decided the first time', async () => {
    servePayables({ overdue: 0, dueToday: 0, next7Days: 2 });
    await openPayables();
    // Leaves the tab chosen at opening, so that the end of the case can tell that first choice
    // from the tab last used.
    await fireEvent.press(screen.getByTestId('payables-tab-overdue'));
    expect(activePill()).toBe('overdue');

    mock.reset();
    // Serves every request alike, so the stats fail along with the list.
    serve(() => [500, { message: 'down' }]);
    await askForLoad(5);
    expect(screen.getByText('Something went wrong fetching your payables')).toBeTruthy();
    expect(screen.queryByTestId('payables-tabs')).toBeNull();

    servePayables({ overdue: 4, dueToday: 0, next7Days: 2 });
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    await settle();
    // A fresh decision would now pick past due, which has 4 outflows; next7Days shows that the
    // first one was kept.
    expect(activePill()).toBe('next7Days');
    expect(screen.getByText('PAST DUE (4)')).toBeTruthy();
  });

  it('invites an account without outflows to add one', async () => {
    servePayables({ overdue: 0, dueToday: 0, next7Days: 0, accountTotal: 0 });
    await openPayables();
    expect(screen.queryByTestId('payables-tabs')).toBeNull();
    expect(screen.getByText('Register your outflows!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add outflow'));
    expect(screen.getByTestId('form').props.children).toBe('ExpenseCreation {}');
    // Opening the form from the invitation records no such event, unlike the header's add button.
    expect(viewEvents('New Expense View')).toHaveLength(0);
  });
});

describe('PayablesScreen: links that arrive while it is shown', () => {
  it('brings the tab of a tab word to the front, without a load', async () => {
    servePayables({ overdue: 2, dueToday: 1, next7Days: 1 });
    await openPayables();
    await deliver('ruvedurariv://payables/due-today');
    expect(activePill()).toBe('dueToday');
    expect(shownRows()).toEqual(['t0']);
    expect(loads()).toHaveLength(1);
  });

  it('brings the list over an open form for a tab word', async () => {
    servePayables({ overdue: 2, dueToday: 1, next7Days: 1 });
    await openPayables();
    await act(async () => navigation.navigate('ExpenseCreation'));
    await deliver('ruvedurariv://payables/next-7-days');
    await settle();
    // The current route is the innermost focused one, so a tab's name here proves that the form no
    // longer covers the list.
    expect(navigation.getCurrentRoute()?.name).toBe('next7Days');
  });

  it.each([
    { name: 'a new outflow', url: 'ruvedurariv://payables/new', form: 'ExpenseCreation {}' },
    {
      name: 'an outflow by its id',
      url: 'ruvedurariv://payables/e9',
      form: 'ExpenseDetail {"id":"e9"}',
    },
  ])('opens the form of $name, and the form stays', async ({ url, form }) => {
    servePayables({ overdue: 2, dueToday: 0, next7Days: 0 });
    await openPayables();
    await deliver(url);
    await settle();
    expect(screen.getByTestId('form').props.children).toBe(form);
    // The part before the space is the route's name. Checking it as well as the text shows that
    // the form is still in front, not merely mounted.
    expect(navigation.getCurrentRoute()?.name).toBe(form.split(' ')[0]);
  });

  it('leaves links outside the payables alone', async () => {
    servePayables({ overdue: 0, dueToday: 1, next7Days: 0 });
    await openPayables();
    // One link has another section and the other names nothing after 'payables'; neither may move
    // the screen from the tab it opened at.
    await deliver('ruvedurariv://expenses/new');
    await deliver('ruvedurariv://payables');
    expect(navigation.getCurrentRoute()?.name).toBe('dueToday');
  });
});
