/*
 * Renders the tab bar with hand-made navigator props and checks its labels, red dot, selected pill
 * and press handling. drawTabs builds routes, descriptors and a mocked navigation object, and
 * returns a render function beside the mocks, so a test can render first and inspect the
 * navigation calls afterwards. labels reads the text of the three pills in route order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import type { PayablesEnum } from '@/finance/api';

import { PayablesTabs } from './PayablesTabs';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = {
  overdue: 'Past due',
  dueToday: 'Today',
  next7Days: 'Next 7 days',
  t_in: 'in',
  t_expense: 'outflow',
  t_expenses: 'outflows',
};

type Options = { title?: string; tabBarLabel?: string };

function drawTabs({
  counts = { overdue: 3, dueToday: 0, next7Days: 12 },
  activeTab = 'overdue' as PayablesEnum,
  options = {} as Record<string, Options>,
  isPrevented = false,
} = {}) {
  const names = ['overdue', 'dueToday', 'next7Days'];
  // Key and name differ on purpose of the checks below: events must target the key, while
  // navigation takes the name. The params repeat the name, which shows that each route's own
  // params are passed on.
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  // Descriptors are looked up by route key. A test's options are spread over the default title, so
  // an explicit undefined removes it; the test ID comes last and cannot be overridden.
  const descriptors = Object.fromEntries(
    names.map((name) => [
      `${name}-key`,
      {
        options: {
          title: TERMS[name as keyof typeof TERMS],
          ...options[name],
          tabBarButtonTestID: `pill-${name}`,
        },
      },
    ]),
  );
  // emit returns an event because the tab bar reads defaultPrevented from it before it navigates.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: isPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { routes, index: names.indexOf(activeTab) },
    descriptors,
    navigation,
  } as unknown as MaterialTopTabBarProps;
  return {
    navigation,
    render: () =>
      render(
        <PayablesTabs
          {...props}
          stats={null}
          statsCountMap={counts}
          activeTab={activeTab}
          currency={BRL}
          decimalCurrency
          terms={TERMS}
        />,
      ),
  };
}

const labels = () =>
  ['overdue', 'dueToday', 'next7Days'].map((name) =>
    within(screen.getByTestId(`pill-${name}`))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join(''),
  );

describe('PayablesTabs', () => {
  // A count of zero adds no suffix, so 0 gives "TODAY" and 12 gives "NEXT 7 DAYS (12)". The dot
  // depends on the past-due count alone: 2 outflows due today raise none.
  it.each([
    {
      name: 'counts follow the labels; past due carries the red dot',
      counts: { overdue: 3, dueToday: 0, next7Days: 12 },
      labels: ['PAST DUE (3)', 'TODAY', 'NEXT 7 DAYS (12)'],
      dots: 1,
    },
    {
      name: 'nothing past due: no dot and no count',
      counts: { overdue: 0, dueToday: 2, next7Days: 0 },
      labels: ['PAST DUE', 'TODAY (2)', 'NEXT 7 DAYS'],
      dots: 0,
    },
  ])('$name', async ({ counts, labels: expected, dots }) => {
    await drawTabs({ counts }).render();
    expect(labels()).toEqual(expected);
    expect(screen.queryAllByTestId('tab-button-point')).toHaveLength(dots);
  });

  it("labels a pill by its tab-bar label, else its title, else its route's name", async () => {
    // Each pill takes a different step of the fallback: the first has a tab-bar label that beats
    // its title, the second keeps its title, and the third has lost its title and shows the route
    // name in capitals.
    await drawTabs({
      counts: { overdue: 0, dueToday: 0, next7Days: 0 },
      options: { overdue: { tabBarLabel: 'Late' }, next7Days: { title: undefined } },
    }).render();
    expect(labels()).toEqual(['LATE', 'TODAY', 'NEXT7DAYS']);
  });

  it('shows the active group with its pill selected', async () => {
    await drawTabs({ activeTab: 'dueToday' }).render();
    expect(screen.getByTestId('payable-totalizer-title').props.children).toBe('Today');
    expect(screen.getByTestId('pill-dueToday').props.accessibilityState).toEqual({
      selected: true,
    });
    // A pill without focus carries an empty state, not selected: false.
    expect(screen.getByTestId('pill-overdue').props.accessibilityState).toEqual({});
  });

  // The navigated field lists the expected navigate calls. The tabPress event is expected in all
  // three cases, even on the active pill, so listeners hear of presses that lead nowhere.
  it.each([
    {
      name: 'another pill',
      pill: 'next7Days',
      isPrevented: false,
      navigated: [['next7Days', { from: 'next7Days' }]],
    },
    { name: 'the active pill', pill: 'overdue', isPrevented: false, navigated: [] },
    { name: 'a press a listener prevented', pill: 'dueToday', isPrevented: true, navigated: [] },
  ])('a press on $name', async ({ pill, isPrevented, navigated }) => {
    const tabs = drawTabs({ isPrevented });
    await tabs.render();
    await fireEvent.press(screen.getByTestId(`pill-${pill}`));
    expect(tabs.navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${pill}-key`,
      canPreventDefault: true,
    });
    expect(tabs.navigation.navigate.mock.calls).toEqual(navigated);
  });

  it('tells the navigator of a long press', async () => {
    const tabs = drawTabs();
    await tabs.render();
    await fireEvent(screen.getByTestId('pill-dueToday'), 'longPress');
    expect(tabs.navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'dueToday-key',
    });
    expect(tabs.navigation.navigate).not.toHaveBeenCalled();
  });
});
