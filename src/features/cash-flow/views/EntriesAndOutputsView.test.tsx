/*
 * Renders the whole cash flow view with its real children and checks what each state shows and
 * which callbacks it fires. One set of default props describes a week with inflows of 300 and
 * outflows of 200; each test overrides just the fields that lead to the state it wants. The
 * callbacks are mocks and the view is controlled by its props, so pressing a tab is checked
 * through the calls made, not through a changed screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cashFlowTerms } from '../terms';
import { EntriesAndOutputsView, type EntriesAndOutputsViewProps } from './EntriesAndOutputsView';

// Jest hoists this above the imports, so the view's modules get the fake opener and no test opens
// an address on a device.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

const BRL = {
  currencySymbol: 'R$',
  decimalSeparator: ',',
  groupingSeparator: '.',
  localeIdentifier: 'en-US',
};
/**
 * The two rows differ so that fees matter: cash keeps its full 200, while the card row grosses 100
 * and brings in 95, making 295 received out of 300 gross.
 */
const POS = [
  { _id: 0, paymentMethod: 'Cash', count: 2, total: 200, totalReceived: 200, totalServiceFee: 0 },
  {
    _id: 2,
    paymentMethod: 'Credit card',
    count: 1,
    total: 100,
    totalReceived: 95,
    totalServiceFee: 5,
  },
];
/**
 * The 5 brings the inflows from 295 to a round 300, which sets the expected tab value and net
 * result.
 */
const MANUAL = [
  { _id: 'c1', paymentMethod: 'Loan', count: 1, total: 5, totalReceived: 5, totalServiceFee: 0 },
];
const OUTPUTS = [{ alias: 'finance.category.rent', name: 'Rent', count: 1, total: 200 }];

/**
 * Overrides are spread last, so a field given as undefined or null replaces its default instead of
 * being ignored. Mocks are made anew on each call, so calls recorded in one test do not count in
 * another.
 */
function props(overrides: Partial<EntriesAndOutputsViewProps> = {}): EntriesAndOutputsViewProps {
  return {
    terms: cashFlowTerms,
    entriesList: POS,
    otherEntriesList: MANUAL,
    outputsList: OUTPUTS,
    totalExpenseValue: 200,
    currency: BRL,
    decimalCurrency: true,
    isLoading: false,
    cashFlowType: 'entries',
    startDate: 20261213,
    endDate: 20261219,
    period: { periodGroup: 'week', periodOption: 'this_week' },
    doesAccountHaveSales: true,
    doesAccountHaveManualEntries: true,
    accountOutputsCount: 4,
    helpLink: 'http://help/cash-flow',
    setCashFlowType: jest.fn(),
    fetchData: jest.fn(() => Promise.resolve()),
    toggleFilterModalVisibility: jest.fn(),
    navigateToMovementTip: jest.fn(),
    handleNavigate: jest.fn(),
    trackMovementsEvent: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the very props that were rendered, so a test can inspect the mocks the view was given.
 */
async function draw(overrides: Partial<EntriesAndOutputsViewProps> = {}) {
  const all = props(overrides);
  await render(<EntriesAndOutputsView {...all} />);
  return all;
}

/**
 * Reads the raw children prop, so it suits elements whose content is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('EntriesAndOutputsView', () => {
  it('sets what came in after fees against what went out', async () => {
    await draw();
    // 200 + 95 + 5 in, 200 out.
    expect(text('cash-flow-net-result')).toBe('R$ 100,00');
    expect(text('cash-flow-tab-entries-value')).toBe('R$ 300,00');
    expect(text('cash-flow-tab-outputs-value')).toBe('- R$ 200,00');
    expect(screen.getByText('POS INFLOWS')).toBeTruthy();
    expect(screen.getByText('OTHER INFLOWS')).toBeTruthy();
    expect(screen.getByText('See all inflows')).toBeTruthy();
  });

  it('loads the stored period again, with its event, when pulled down', async () => {
    const all = await draw();
    // Calls the refresh handler straight from the scroll view's refresh control, since a pull
    // gesture is not simulated; act lets the resulting updates settle first.
    await act(async () =>
      screen.getByTestId('cash-flow-screen').props.refreshControl.props.onRefresh(),
    );
    expect(all.fetchData).toHaveBeenCalledWith({
      startDate: 20261213,
      endDate: 20261219,
      shouldDispatchLogEvent: true,
    });
  });

  // In the second case the point-of-sale rows stay in place, so hasPDVSales remains true while the
  // emptied manual rows turn hasInflowEntry false. isEmpty speaks of the pressed tab, which has no
  // outflows.
  it.each([
    {
      name: 'the inflows tab, even when it is the one shown',
      tab: 'cash-flow-tab-entries',
      type: 'entries',
      overrides: {},
      event: { cashFlowType: 'in', isEmpty: false, hasPDVSales: true, hasInflowEntry: true },
    },
    {
      name: 'the outflows tab without outflows',
      tab: 'cash-flow-tab-outputs',
      type: 'outputs',
      overrides: { outputsList: [], totalExpenseValue: undefined, otherEntriesList: [] },
      event: { cashFlowType: 'out', isEmpty: true, hasPDVSales: true, hasInflowEntry: false },
    },
  ])('pressing $name selects it and reports it', async ({ tab, type, overrides, event }) => {
    const all = await draw(overrides);
    await fireEvent.press(screen.getByTestId(tab));
    expect(all.setCashFlowType).toHaveBeenCalledWith(type);
    expect(all.trackMovementsEvent).toHaveBeenCalledWith(event);
  });

  it('shows the outflows by category and their actions on the outflows tab', async () => {
    const all = await draw({ cashFlowType: 'outputs' });
    expect(screen.getByText('BY CATEGORY')).toBeTruthy();
    expect(screen.getByText('Rent (1)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cash-flow-footer-see-list'));
    await fireEvent.press(screen.getByTestId('cash-flow-footer-add'));
    // Both calls carry the route alone; the event name is passed just from the empty states.
    expect(all.handleNavigate).toHaveBeenNthCalledWith(1, 'Expenses');
    expect(all.handleNavigate).toHaveBeenNthCalledWith(2, 'ExpenseCreation');
  });

  it('invites an empty tab to add its first movement', async () => {
    const all = await draw({ cashFlowType: 'outputs', outputsList: [], totalExpenseValue: 0 });
    expect(screen.getByText('Record your outflows')).toBeTruthy();
    // The minus sign is put before the formatted amount whatever its value, so zero shows it too.
    expect(text('cash-flow-tab-outputs-value')).toBe('- R$ 0,00');
    await fireEvent.press(screen.getByTestId('cash-flow-footer-add'));
    expect(all.handleNavigate).toHaveBeenCalledWith('ExpenseCreation', 'Cash Flow Summary View');
  });

  it('offers both forms to an account without movements, with the bar and the result greyed', async () => {
    const all = await draw({
      entriesList: [],
      otherEntriesList: [],
      outputsList: [],
      totalExpenseValue: undefined,
      doesAccountHaveSales: false,
      doesAccountHaveManualEntries: false,
      accountOutputsCount: 0,
    });
    expect(screen.getByText('Monitor your cash flow')).toBeTruthy();
    expect(screen.queryByTestId('cash-flow-tab-entries')).toBeNull();
    expect(screen.queryByTestId('cash-flow-how-calculated')).toBeNull();
    // The bar stays on screen but takes no touches, unlike the tabs, which are not drawn.
    expect(screen.getByTestId('cash-flow-period-bar').props.pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('no-movements-add-entry'));
    await fireEvent.press(screen.getByTestId('no-movements-add-output'));
    await fireEvent.press(screen.getByTestId('cash-flow-footer-add'));
    // Comparing the full call list fixes the order and the absence of further calls. The last
    // entry is the inflow form because the default tab is entries.
    expect(jest.mocked(all.handleNavigate).mock.calls).toEqual([
      ['EntriesDetail', 'Cash Flow Summary View'],
      ['ExpenseCreation', 'Cash Flow Summary View'],
      ['EntriesDetail', 'Cash Flow Summary View'],
    ]);
  });

  it('shows only the error after a failed load, and tries the stored period again', async () => {
    // Null lists mean a failed load even though the default outflows are still there.
    const all = await draw({ entriesList: null, otherEntriesList: null });
    expect(screen.getByText('Something went wrong while loading your cash flow')).toBeTruthy();
    expect(screen.queryByTestId('cash-flow-period-bar')).toBeNull();
    expect(screen.queryByTestId('cash-flow-net-result')).toBeNull();
    await fireEvent.press(screen.getByTestId('cash-flow-try-again'));
    // Trying again leaves the event out, whereas pulling down asks for it.
    expect(all.fetchData).toHaveBeenCalledWith({
      startDate: 20261213,
      endDate: 20261219,
      shouldDispatchLogEvent: false,
    });
  });
});
