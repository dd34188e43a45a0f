/*
 * Draws single expense rows with today fixed at 20 December 2026 and checks what reaches the
 * screen: the value's colour, the tag, the background, the texts and the tap. The tests go through
 * drawRow, which lays a few fields over a complete unpaid expense and hands back readers for the
 * drawn row. Those readers query the screen when they are called, so they describe the latest
 * render.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { Expense } from '@/finance/api';
import { colors } from '@/vesk-ui-components';

import { freezeLocalNow } from '../../../../test/timezones';
import { ExpenseListItem, type ExpenseListItemProps } from './ExpenseListItem';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = { paid: 'Paid', pastDueDate: 'past due', categories: { rent: 'Rent' } };

// Sunday 20 December 2026.
beforeEach(() => freezeLocalNow(2026, 12, 20));
afterEach(() => jest.useRealTimers());

/**
 * The spread comes last and is shallow: a given category or supplier replaces the whole default
 * object instead of merging into it.
 */
const expense = (fields: Partial<Expense>): Expense => ({
  _id: 'e1',
  name: 'Shop rent',
  value: 3200,
  status: 'not-paid',
  dueDate: 20261220,
  category: { category_id: 'c1', name: 'Rent', emoji: '🏠', alias: 'finance.category.rent' },
  supplier: { name: 'Landlord', supplier_id: 's1' },
  ...fields,
});

/**
 * Extra props are spread last, so they win over the defaults. Passing another onPress would leave
 * the returned mock uncalled.
 */
async function drawRow(fields: Partial<Expense>, props: Partial<ExpenseListItemProps> = {}) {
  const onPress = jest.fn();
  await render(
    <ExpenseListItem
      expense={expense(fields)}
      currency={BRL}
      decimalCurrency
      terms={TERMS}
      onPress={onPress}
      {...props}
    />,
  );
  // A style prop may be a nested array, so it is flattened before one key is read.
  const style = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as object) as { color?: string; backgroundColor?: string };
  return {
    onPress,
    // The value's text is found by the default amount, 3200 formatted with BRL; a test that
    // changes the value makes this lookup throw.
    valueColor: () => style(screen.getByText('R$ 3.200,00')).color,
    background: () => style(screen.getByTestId('expense-row-e1')).backgroundColor,
    // The terms are 'Paid' and 'past due', so matching capitals shows that the string itself was
    // uppercased. A row without a tag gives undefined, not null.
    tag: () => screen.queryByText(/^(PAID|PAST DUE)$/)?.props.children,
  };
}

describe('ExpenseListItem', () => {
  // Days compare as numbers: 20261220 > 20261219 makes yesterday overdue, while an expense due
  // today is not yet. Being paid wins over being overdue in the tag, the colour and the
  // background.
  it.each([
    {
      name: 'due yesterday, not paid',
      fields: { dueDate: 20261219 },
      shows: { color: colors.red, tag: 'PAST DUE', background: '#FDF0F0' },
    },
    {
      name: 'due yesterday, paid',
      fields: { dueDate: 20261219, status: 'paid' as const },
      shows: { color: colors.green00, tag: 'PAID', background: colors.white },
    },
    {
      name: 'due today, not paid',
      fields: { dueDate: 20261220 },
      shows: { color: colors.gray02Vesk, tag: undefined, background: colors.white },
    },
  ])('$name', async ({ fields, shows }) => {
    const row = await drawRow(fields);
    expect({ color: row.valueColor(), tag: row.tag(), background: row.background() }).toEqual(
      shows,
    );
  });

  // The alias ends in 'rent', which picks 'Rent' from the terms; the differing name 'rent-raw'
  // proves that the name was not used.
  it.each([
    {
      name: 'a default category by its alias',
      category: { alias: 'finance.category.rent', name: 'rent-raw' },
      text: 'Rent',
    },
    {
      name: 'a category of the account by its name',
      category: { name: 'Bakery goods' },
      text: 'Bakery goods',
    },
  ])('names $name', async ({ category, text }) => {
    await drawRow({ category: { category_id: 'c', emoji: '📦', ...category } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the expense to a tap', async () => {
    const row = await drawRow({});
    await fireEvent.press(screen.getByText('Shop rent'));
    expect(row.onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'e1' }));
  });

  // This expense is overdue and unpaid, so by default it would get the tag and the tinted
  // background. The locale is needed because the due date is drawn empty without one.
  it('shows the due date and the supplier when the map asks, on the caller’s background', async () => {
    const row = await drawRow(
      { dueDate: 20261219 },
      {
        locale: ptBR,
        backgroundColor: colors.white,
        visibilityMap: { middleBottom: 'supplier', bottomRight: 'dueDate' },
      },
    );
    expect(screen.getByText('19/12/2026')).toBeTruthy();
    expect(screen.getByText('Landlord')).toBeTruthy();
    expect(row.tag()).toBeUndefined();
    expect(row.background()).toBe(colors.white);
  });
});
