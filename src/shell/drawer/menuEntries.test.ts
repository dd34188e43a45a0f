/*
 * Checks the debug rule and the list of entries without drawing anything. The tests build the list
 * from fixed terms and mocked actions, then read its fields or press its entries. The mocks write
 * to one shared list, so the order of calls can be compared across different actions.
 */
import { ScreensEnum } from '@/navigation/screens';

import type { MenuActions, MenuTerms } from './menuEntries';
import { buildMenuEntries, isDebugEntryVisible } from './menuEntries';

/**
 * Each term has a different text, so an entry given the wrong label fails the order test.
 */
const TERMS: MenuTerms = {
  payables: 'Payables',
  cashFlow: 'Cash Flow',
  inflows: 'Inflows',
  outflows: 'Outflows',
  suppliers: 'Suppliers',
  help: 'Help',
  salesAndCatalog: 'Sales and catalog',
  salesAndCatalogDescription: 'Manage your sales',
};

/**
 * Each call gives new mocks and an empty `order`, so no test sees the presses of another. A
 * navigation with parameters is written with its inner screen, as "navigate X to Y", which also
 * shows when parameters are missing.
 */
function actions(): MenuActions & { order: string[] } {
  const order: string[] = [];
  return {
    order,
    navigate: jest.fn((route, params) =>
      order.push(params ? `navigate ${route} to ${params.screen}` : `navigate ${route}`),
    ),
    logEvent: jest.fn((eventName) => order.push(`log ${eventName}`)),
    openHelp: jest.fn(() => order.push('help')),
    openSalesApp: jest.fn(() => order.push('sales')),
  };
}

describe('isDebugEntryVisible', () => {
  // The third case differs from the setting only in capitals and must fail, as the comparison is
  // exact. In the last case both texts are empty and therefore equal, so only the check for an
  // empty setting keeps the entry hidden.
  it.each([
    {
      name: 'a dev or stage build',
      shouldShowDebugMenu: true,
      debugEmail: '',
      email: 'a@b.c',
      visible: true,
    },
    {
      name: 'the debug e-mail',
      shouldShowDebugMenu: false,
      debugEmail: 'dev@vesk.test',
      email: 'dev@vesk.test',
      visible: true,
    },
    {
      name: 'another e-mail',
      shouldShowDebugMenu: false,
      debugEmail: 'dev@vesk.test',
      email: 'DEV@vesk.test',
      visible: false,
    },
    {
      name: 'an empty setting and no e-mail',
      shouldShowDebugMenu: false,
      debugEmail: '',
      email: undefined,
      visible: false,
    },
    {
      name: 'an empty setting and an empty e-mail',
      shouldShowDebugMenu: false,
      debugEmail: '',
      email: '',
      visible: false,
    },
  ])('with $name: $visible', ({ shouldShowDebugMenu, debugEmail, email, visible }) => {
    expect(isDebugEntryVisible(email, { shouldShowDebugMenu, debugEmail })).toBe(visible);
  });
});

describe('buildMenuEntries', () => {
  it.each([
    {
      name: 'without debug',
      debug: false,
      labels: [
        'Payables',
        'Cash Flow',
        'Inflows',
        'Outflows',
        'Suppliers',
        'Help',
        'Sales and catalog',
      ],
    },
    {
      name: 'with debug, seventh',
      debug: true,
      labels: [
        'Payables',
        'Cash Flow',
        'Inflows',
        'Outflows',
        'Suppliers',
        'Help',
        'Debug Info',
        'Sales and catalog',
      ],
    },
  ])('lists the entries $name', ({ debug, labels }) => {
    // The debug entry belongs between Help and Sales and catalog, which stays last in both cases.
    expect(buildMenuEntries(TERMS, actions(), debug).map((entry) => entry.label)).toEqual(labels);
  });

  it('navigates, asks Payables and Outflows to load again, and logs only the two new sections after navigating', () => {
    const spy = actions();
    // With debug on, eight entries are pressed in list order. They leave ten records, because Cash
    // Flow and Inflows each add a log line after their navigation.
    for (const entry of buildMenuEntries(TERMS, spy, true)) entry.onPress();
    expect(spy.order).toEqual([
      `navigate ${ScreensEnum.PAYABLES} to ${ScreensEnum.PAYABLES_LIST}`,
      `navigate ${ScreensEnum.ENTRIES_AND_OUTPUTS}`,
      'log Menu Cash Flow Click',
      `navigate ${ScreensEnum.ENTRIES}`,
      'log Menu Inflows Click',
      `navigate ${ScreensEnum.EXPENSES} to ${ScreensEnum.EXPENSES_LIST}`,
      `navigate ${ScreensEnum.SUPPLIERS}`,
      'help',
      `navigate ${ScreensEnum.DEBUG_MENU}`,
      'sales',
    ]);
  });

  it('asks the first screen of Payables and Outflows to load, a new request at every tap', () => {
    const spy = actions();
    // The two gaps skip Cash Flow and Inflows, so this line depends on the order of the list.
    const [payables, , , outflows] = buildMenuEntries(TERMS, spy, false);
    payables.onPress();
    payables.onPress();
    outflows.onPress();
    // Keeps the second argument of each call, the parameters, and drops the route.
    const sent = jest.mocked(spy.navigate).mock.calls.map(([, params]) => params);
    expect(sent).toEqual([
      {
        screen: 'PayablesList',
        params: { shouldFetch: true, fetchRequestId: expect.any(Number) },
        merge: true,
        pop: true,
      },
      {
        screen: 'PayablesList',
        params: { shouldFetch: true, fetchRequestId: expect.any(Number) },
        merge: true,
        pop: true,
      },
      {
        screen: 'ExpensesList',
        params: { shouldFetch: true, fetchRequestId: expect.any(Number) },
        merge: true,
        pop: true,
      },
    ]);
    // Payables is pressed twice and Outflows once, and all three ids must differ. Parameters made
    // once per entry would give both Payables presses the same id and a set of two.
    const ids = sent.map((params) => params?.params.fetchRequestId);
    expect(new Set(ids).size).toBe(3);
  });

  it('gives only the sections a route, the two new ones a badge and the sibling app a description', () => {
    const entries = buildMenuEntries(TERMS, actions(), false);
    // Entries without a route are named by icon here, in list order: Help first, then the sibling
    // app.
    expect(entries.filter((entry) => !entry.name).map((entry) => entry.iconName)).toEqual([
      'help-center',
      'cart',
    ]);
    expect(entries.filter((entry) => entry.showNewLabel).map((entry) => entry.label)).toEqual([
      'Cash Flow',
      'Inflows',
    ]);
    expect(entries.filter((entry) => entry.description).map((entry) => entry.label)).toEqual([
      'Sales and catalog',
    ]);
  });
});
