import { getStateFromPath } from '@react-navigation/native';

import { goBackNavigationByDeeplink } from './goBackNavigationByDeeplink';
import { SECTION_LINK_CONFIG } from './linking';
import { payableTabDeeplinkMap, payableTabNameMap } from './payableTabs';

type Leaf = { name: string; params?: object };

function routeOf(path: string): Leaf[] | undefined {
  let state = getStateFromPath(path, SECTION_LINK_CONFIG) as
    { routes: (Leaf & { state?: unknown })[] } | undefined;
  const chain: Leaf[] = [];
  while (state) {
    const { name, params, state: child } = state.routes[0];
    chain.push(params ? { name, params } : { name });
    state = child as typeof state;
  }
  return chain.length ? chain : undefined;
}

describe('link configuration', () => {
  it.each([
    { path: 'payables', route: [{ name: 'Payables' }, { name: 'PayablesList' }] },
    { path: 'payables/due-today', route: [{ name: 'Payables' }, { name: 'dueToday' }] },
    { path: 'payables/new', route: [{ name: 'Payables' }, { name: 'ExpenseCreation' }] },
    {
      path: 'payables/66a1f0c2',
      route: [{ name: 'Payables' }, { name: 'ExpenseDetail', params: { id: '66a1f0c2' } }],
    },
    { path: 'expenses', route: [{ name: 'Expenses' }, { name: 'ExpensesList' }] },
    { path: 'expenses/new', route: [{ name: 'Expenses' }, { name: 'ExpenseCreation' }] },
    {
      path: 'expenses/abc',
      route: [{ name: 'Expenses' }, { name: 'ExpenseDetail', params: { id: 'abc' } }],
    },
    { path: 'suppliers', route: undefined },
    { path: '', route: undefined },
  ])('$path', ({ path, route }) => {
    expect(routeOf(path)).toEqual(route);
  });

  it('maps the payables tab words both ways', () => {
    expect(payableTabNameMap['next-7-days']).toBe('next7Days');
    expect(payableTabDeeplinkMap.dueToday).toBe('due-today');
  });
});

describe('goBackNavigationByDeeplink', () => {
  it.each([
    { name: 'with history: back', canGoBack: true, back: 1, navigated: [] },
    {
      name: 'opened by a link: the payables list',
      canGoBack: false,
      back: 0,
      navigated: [['PayablesList']],
    },
  ])('$name', ({ canGoBack, back, navigated }) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    goBackNavigationByDeeplink(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(back);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
});
