/*
 * Checks the link configuration in both directions: paths are parsed into routes, and navigation
 * states are written back as paths. Parsing goes through React Navigation's own parser with the
 * app's configuration, while writing goes through getSectionPath, which filters the parameters
 * first. The last group checks which screen a full link ends on.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getSectionPath, screenOfLink, SECTION_LINK_CONFIG } from './linking';

type Leaf = { name: string; params?: object };

/**
 * Follows the first route at each level down to the innermost one and lists them from the outside
 * in. A path that matches nothing gives undefined rather than an empty list.
 */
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
  // "new" and the tab words must win over the ":id" pattern; otherwise "payables/new" would open
  // an expense whose id is "new". Sections without a configured path, such as suppliers, and the
  // empty path match nothing.
  it.each([
    { path: 'payables', route: [{ name: 'Payables' }, { name: 'PayablesList' }] },
    {
      path: 'payables/due-today',
      route: [{ name: 'Payables' }, { name: 'PayablesList' }, { name: 'dueToday' }],
    },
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

  // Parameters that the path pattern does not use would otherwise be written as a query, and
  // opening the address again would repeat the load request.
  it.each([
    {
      name: 'a load request of the drawer',
      params: { shouldFetch: true, fetchRequestId: 4 },
      path: '/payables',
    },
    { name: 'no parameters', params: undefined, path: '/payables' },
  ])('writes the payables list with $name as the bare section', ({ params, path }) => {
    const state = {
      routes: [
        {
          name: 'Payables',
          state: { routes: [{ name: 'PayablesList', params }] },
        },
      ],
    };
    expect(getSectionPath(state, SECTION_LINK_CONFIG)).toBe(path);
  });

  // Index 2 selects next7Days among the three tabs, so the address must follow the index and not
  // the first route.
  it('writes the tab shown as its word, which reads back as that tab', () => {
    const state = {
      routes: [
        {
          name: 'Payables',
          state: {
            routes: [
              {
                name: 'PayablesList',
                state: {
                  index: 2,
                  routes: [{ name: 'overdue' }, { name: 'dueToday' }, { name: 'next7Days' }],
                },
              },
            ],
          },
        },
      ],
    };
    const path = getSectionPath(state, SECTION_LINK_CONFIG);
    expect(path).toBe('/payables/next-7-days');
    // The written path starts with a slash, while the paths given to routeOf here have none.
    expect(routeOf(path.slice(1))?.at(-1)).toEqual({ name: 'next7Days' });
  });

  // In the second case the record itself is dropped and its _id fills the ":id" part of the path.
  it.each([
    { name: 'its id', section: 'Payables', params: { id: 'a1' }, path: '/payables/a1' },
    {
      name: 'the record handed over by a list',
      section: 'Expenses',
      params: { expense: { _id: 'a1', name: 'Rent' } },
      path: '/expenses/a1',
    },
  ])('addresses an expense opened with $name by its id', ({ section, params, path }) => {
    const state = {
      routes: [{ name: section, state: { routes: [{ name: 'ExpenseDetail', params }] } }],
    };
    expect(getSectionPath(state, SECTION_LINK_CONFIG)).toBe(path);
  });

  // Suppliers has no entry in the configuration, so its parameters would go into the query, where
  // a record turns into "[object Object]".
  it('leaves records out of the address of a screen without a path of its own', () => {
    const state = {
      routes: [
        {
          name: 'Suppliers',
          state: { routes: [{ name: 'SupplierDetail', params: { supplier: { _id: 's1' } } }] },
        },
      ],
    };
    expect(getSectionPath(state, SECTION_LINK_CONFIG)).not.toContain('object');
  });
});

describe('screenOfLink', () => {
  it.each([
    { name: 'the outflows list', url: 'ruvedurariv://expenses', screen: 'ExpensesList' },
    { name: 'a form over it', url: 'ruvedurariv://expenses/new', screen: 'ExpenseCreation' },
    { name: 'a tab of the payables', url: 'ruvedurariv://payables/due-today', screen: 'dueToday' },
    { name: 'the bare app', url: 'ruvedurariv://', screen: undefined },
    { name: 'another scheme', url: 'https://example.com/expenses', screen: undefined },
  ])('$name', ({ url, screen }) => {
    expect(screenOfLink(url)).toBe(screen);
  });
});
