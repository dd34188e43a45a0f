/*
 * Tests the drawer menu's entries as plain data, without rendering a drawer. The visibility rule
 * of the debug entry is checked on its own, and the list builder is then given fixed labels and
 * recording callbacks. Pressing the entries writes into one shared log, which shows both what was
 * called and in which order.
 */
import { ScreensEnum } from '@/app/navigation/screens';

import type { MenuActions, MenuTerms } from './menuEntries';
import { buildMenuEntries, isDebugEntryVisible } from './menuEntries';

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
 * All the callbacks push to the same array, so the order between different callbacks can be
 * checked, which separate mock call lists would not show directly. Each call makes a new array, so
 * tests do not see each other's entries. Absent params are logged as the word "undefined", since
 * JSON.stringify returns undefined for them.
 */
function actions(): MenuActions & { order: string[] } {
  const order: string[] = [];
  return {
    order,
    navigate: jest.fn((route, params) => order.push(`navigate ${route} ${JSON.stringify(params)}`)),
    logEvent: jest.fn((eventName) => order.push(`log ${eventName}`)),
    openHelp: jest.fn(() => order.push('help')),
    openSalesApp: jest.fn(() => order.push('sales')),
  };
}

describe('isDebugEntryVisible', () => {
  // The e-mail must match exactly, so a difference in case hides the entry. The last two cases
  // guard the empty setting: a plain comparison of '' with '' would be true and would show the
  // entry to a user without an e-mail.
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
    // The debug entry goes between Help and the sales entry, so the sales entry stays last in both
    // cases.
    expect(buildMenuEntries(TERMS, actions(), debug).map((entry) => entry.label)).toEqual(labels);
  });

  it('navigates, asks Payables and Outflows to load again, and logs only the two new sections after navigating', () => {
    const spy = actions();
    // The presses run in list order, with the debug entry included, so the log below also follows
    // the menu from top to bottom.
    for (const entry of buildMenuEntries(TERMS, spy, true)) entry.onPress();
    expect(spy.order).toEqual([
      `navigate ${ScreensEnum.PAYABLES} {"shouldFetch":true}`,
      `navigate ${ScreensEnum.ENTRIES_AND_OUTPUTS} undefined`,
      'log Menu Cash Flow Click',
      `navigate ${ScreensEnum.ENTRIES} undefined`,
      'log Menu Inflows Click',
      `navigate ${ScreensEnum.EXPENSES} {"shouldFetch":true}`,
      `navigate ${ScreensEnum.SUPPLIERS} undefined`,
      'help',
      `navigate ${ScreensEnum.DEBUG_MENU} undefined`,
      'sales',
    ]);
  });

  // An entry without a name is one that opens something outside the drawer's routes, here the help
  // and the sales app.
  it('gives only the sections a route, the two new ones a badge and the sibling app a description', () => {
    const entries = buildMenuEntries(TERMS, actions(), false);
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
