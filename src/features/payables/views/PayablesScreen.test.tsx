/*
 * Renders one payables tab with a frozen date and checks its rows, the press on a row and the
 * empty picture. drawList supplies the fixed props and returns the mocked handlers; rowTexts reads
 * what a single row shows.
 */
import { RefreshControl } from 'react-native';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';

import type { Expense } from '@/finance/api';

import { freezeLocalNow } from '../../../../test/timezones';
import { PayablesScreen } from './PayablesScreen';

/**
 * With this currency and decimals on, a value of 420 is drawn as "R$ 420,00".
 */
const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = { paid: 'Paid', pastDueDate: 'past due', categories: {} };
const EMPTY = {
  imageUri: 'data:image/png;base64,AA==',
  imageWidth: 104,
  imageHeight: 104,
  title: 'Good Job!',
  subtitle: 'Your payables are all up to date',
};

// Wednesday 18 March 2026.
beforeEach(() => freezeLocalNow(2026, 3, 18));
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe an unpaid outflow due on 16 March 2026, two days before the frozen day.
 * The given fields are spread last, so they win, and an explicit undefined takes the supplier
 * away.
 */
const expense = (fields: Partial<Expense>): Expense => ({
  _id: 'e1',
  name: 'Flour',
  value: 420,
  status: 'not-paid',
  dueDate: 20260316,
  supplier: { name: 'Moinho São Jorge', supplier_id: 's1' },
  ...fields,
});

/**
 * One outflow outside a series, one fixed and one in installments. The last is number 2 of 10,
 * which its row marks as "(2/10)".
 */
const PAYABLES = [
  expense({ _id: 'one-off' }),
  expense({ _id: 'fixed', name: 'Cleaning service', type: 'fixed', supplier: undefined }),
  expense({
    _id: 'installment',
    name: 'New oven',
    type: 'in-installments',
    installment: 2,
    installments: 10,
    parentId: 'oven-1',
  }),
];

async function drawList(payables: Expense[] | null | undefined) {
  const handlers = { onSelectPayable: jest.fn(), onRefresh: jest.fn() };
  await render(
    <PayablesScreen
      payables={payables}
      currency={BRL}
      decimalCurrency
      locale={enUS}
      terms={TERMS}
      visibilityMap={{ middleBottom: 'supplier', bottomRight: 'dueDate' }}
      emptyStateProps={EMPTY}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The pattern matches text of at least one character, and the results come in tree order, so a
 * test can compare a row's texts as a list.
 */
const rowTexts = (id: string) =>
  within(screen.getByTestId(`expense-row-${id}`))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('a payables tab', () => {
  it('lists its outflows in order, a series with its mark beside the name', async () => {
    await drawList(PAYABLES);
    expect(screen.getAllByTestId(/^expense-row-/).map((row) => row.props.testID)).toEqual([
      'expense-row-one-off',
      'expense-row-fixed',
      'expense-row-installment',
    ]);
    expect(rowTexts('one-off')).toEqual(['Flour', 'Moinho São Jorge', 'R$ 420,00', '03/16/2026']);
    // includeHiddenElements lets the query find the icon even when it is hidden from
    // accessibility.
    expect(
      within(screen.getByTestId('expense-row-fixed')).getByTestId('recurring-expense-icon', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(rowTexts('installment')).toContain('(2/10)');
    expect(screen.queryByTestId('payables-empty-list')).toBeNull();
  });

  it('opens the outflow a row stands for', async () => {
    const { onSelectPayable } = await drawList(PAYABLES);
    await fireEvent.press(screen.getByText('New oven'));
    expect(onSelectPayable).toHaveBeenCalledWith(PAYABLES[2]);
  });

  it.each([
    { name: 'an empty list', payables: [] },
    { name: 'no list', payables: undefined },
  ])('draws its picture and texts for $name, and still refreshes', async ({ payables }) => {
    const { onRefresh } = await drawList(payables);
    const empty = screen.getByTestId('payables-empty-list');
    expect(within(empty).getByText('Good Job!')).toBeTruthy();
    expect(within(empty).getByText('Your payables are all up to date')).toBeTruthy();

    // The pull is imitated by calling the handler held in the refreshControl prop. This relies on
    // the test ID sitting on the same element that carries that prop.
    const refresh = screen.getByTestId('payables-list').props.refreshControl;
    expect(refresh.type).toBe(RefreshControl);
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
