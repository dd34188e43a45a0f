/*
 * Pins the web addresses and app links of the sections in both directions: a path is read into the
 * chain of nested routes, and a navigation state is written as a path. Several cases do both,
 * feeding the written address back through the reader, so that a reload is known to open the same
 * screen. The states are hand-made and partial, and mostly omit the index, in which case the last
 * route counts as the one shown.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getSectionPath, screenOfLink, SECTION_LINK_CONFIG } from './linking';

type Leaf = { name: string; params?: object };

/**
 * Reads a path with the same config the app uses and flattens the nested state into a list,
 * outermost route first. For example, "payables/due-today" gives Payables, PayablesList, dueToday.
 * A path that matches nothing has no state, so the loop never runs and the result is undefined
 * rather than an empty list.
 */
function routeOf(path: string): Leaf[] | undefined {
  let state = getStateFromPath(path, SECTION_LINK_CONFIG) as
    { routes: (Leaf & { state?: unknown })[] } | undefined;
  const chain: Leaf[] = [];
  while (state) {
    // The route shown: a section opened cold keeps its first screen beneath.
    const { name, params, state: child } = state.routes[state.routes.length - 1];
    chain.push(params ? { name, params } : { name });
    state = child as typeof state;
  }
  return chain.length ? chain : undefined;
}

describe('link configuration', () => {
  // Fixed words have to win over ":id" in the same section: "new" and "due-today" would otherwise
  // read as the id of an expense. The last two rows match nothing, since the config gives every
  // screen a path of its own, so route names are not addresses, and no section owns the empty
  // path.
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
    {
      path: 'expenses/abc/duplicate',
      route: [{ name: 'Expenses' }, { name: 'EXPENSE_DUPLICATE', params: { id: 'abc' } }],
    },
    { path: 'suppliers', route: [{ name: 'Suppliers' }, { name: 'SuppliersList' }] },
    { path: 'suppliers/new', route: [{ name: 'Suppliers' }, { name: 'SupplierCreation' }] },
    {
      path: 'suppliers/s1',
      route: [{ name: 'Suppliers' }, { name: 'SupplierDetail', params: { id: 's1' } }],
    },
    {
      path: 'suppliers/s1/edit',
      route: [{ name: 'Suppliers' }, { name: 'SupplierCreation', params: { id: 's1' } }],
    },
    { path: 'inflows', route: [{ name: 'Entries' }, { name: 'EntriesList' }] },
    {
      path: 'inflows/e1/edit',
      route: [{ name: 'Entries' }, { name: 'EntriesDetail', params: { id: 'e1' } }],
    },
    {
      path: 'cash-flow',
      route: [{ name: 'EntriesAndOutputs' }, { name: 'EntriesAndOutputsList' }],
    },
    {
      path: 'cash-flow/inflows/new',
      route: [{ name: 'EntriesAndOutputs' }, { name: 'EntriesDetail' }],
    },
    { path: 'account', route: [{ name: 'USER_DETAIL' }] },
    { path: 'Suppliers/SuppliersList', route: undefined },
    { path: '', route: undefined },
  ])('$path', ({ path, route }) => {
    expect(routeOf(path)).toEqual(route);
  });

  // A boolean and a number would pass addressParams' check on types, so only the list of
  // load-request keys keeps these two out of the address. If they stayed, they would be written as
  // a query, and a reload would repeat the load request.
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

  // The index 2 picks next7Days, the third tab. The tabs are nested in the list, whose own path is
  // empty, so the tab's word follows "payables" directly.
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
    // The written path starts with a slash, which is cut so that the reader gets the same form as
    // in the table above.
    expect(routeOf(path.slice(1))?.at(-1)).toEqual({ name: 'next7Days' });
  });

  // In the second row the expense object itself cannot be written, so it is dropped and its _id
  // "a1" becomes the id parameter that fills ":id".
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

  // The two forms that also add records need the editing config here: with an id on the shown
  // route, getSectionPath swaps it in and writes "s1/edit" instead of "new". The detail and
  // duplicate screens have ":id" in their ordinary paths and need no swap.
  it.each([
    { name: 'a supplier', section: 'Suppliers', screen: 'SupplierDetail', path: '/suppliers/s1' },
    {
      name: 'a supplier being edited',
      section: 'Suppliers',
      screen: 'SupplierCreation',
      path: '/suppliers/s1/edit',
    },
    {
      name: 'an inflow being edited',
      section: 'Entries',
      screen: 'EntriesDetail',
      path: '/inflows/s1/edit',
    },
    {
      name: 'an inflow edited from the cash flow',
      section: 'EntriesAndOutputs',
      screen: 'EntriesDetail',
      path: '/cash-flow/inflows/s1/edit',
    },
    {
      name: 'an outflow being copied',
      section: 'Payables',
      screen: 'EXPENSE_DUPLICATE',
      path: '/payables/s1/duplicate',
    },
  ])('addresses $name by its record, and the address opens it again', (args) => {
    // One record stands under both keys, so the same state suits every row; addressParams looks
    // for an _id in any parameter, whatever its key.
    const record = { _id: 's1', name: 'Acme' };
    const state = {
      routes: [
        {
          name: args.section,
          state: { routes: [{ name: args.screen, params: { supplier: record, entry: record } }] },
        },
      ],
    };
    const path = getSectionPath(state, SECTION_LINK_CONFIG);
    expect(path).toBe(args.path);
    // Reading back uses the ordinary config, where "<id>/edit" is an alias of the adding form. The
    // screen comes back with the id alone, not with the record.
    expect(routeOf(path.slice(1))?.at(-1)).toEqual({ name: args.screen, params: { id: 's1' } });
  });

  // Without parameters there is no id, so the forms shared by adding and editing keep their "new"
  // address. ExpenseCreation has its own "outflows" prefix under the cash flow, unlike in the
  // payables and expenses sections.
  it.each([
    { section: 'Suppliers', screen: 'SupplierCreation', path: '/suppliers/new' },
    { section: 'Entries', screen: 'EntriesDetail', path: '/inflows/new' },
    { section: 'EntriesAndOutputs', screen: 'ExpenseCreation', path: '/cash-flow/outflows/new' },
    { section: 'EntriesAndOutputs', screen: 'MovementHint', path: '/cash-flow/net-result' },
  ])('writes $screen of $section in lower case as $path', ({ section, screen, path }) => {
    const state = { routes: [{ name: section, state: { routes: [{ name: screen }] } }] };
    expect(getSectionPath(state, SECTION_LINK_CONFIG)).toBe(path);
  });
});

// The innermost route is the answer, so a tab is named rather than the list around it. The bare
// app leaves an empty path that matches no screen, while another scheme is turned down before its
// path is read, even though "expenses" would match.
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
