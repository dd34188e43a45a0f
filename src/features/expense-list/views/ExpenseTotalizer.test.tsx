/*
 * Renders the totalizer with given statistics and compares the title and the amount of its three
 * columns as plain strings. The columns helper draws once and reads the columns in a fixed order,
 * past due, payable, paid, which the expected lists must follow.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { ExpenseStats } from '@/finance/api';

import { ExpenseTotalizer } from './ExpenseTotalizer';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const EN = {
  notPaid: 'Payable',
  overdue: 'Past due',
  overduePlural: 'Past due',
  paid: 'Paid',
  paidPlural: 'Paid',
};
/**
 * Singular and plural differ here, unlike in the English terms, so these words reveal which form
 * was chosen.
 */
const PT = {
  notPaid: 'A pagar',
  overdue: 'Atrasado',
  overduePlural: 'Atrasados',
  paid: 'Pago',
  paidPlural: 'Pagos',
};

/**
 * Empty lists stand for groups without a record, which is the case that falls back to the plain
 * word and a zero sum.
 */
const stats = (fields: Partial<ExpenseStats>): ExpenseStats => ({
  total: [],
  overdue: [],
  paid: [],
  'not-paid': [],
  accountTotal: 9,
  ...fields,
});

/**
 * The pattern matches any non-empty text, so a column yields its title followed by its amount, for
 * example ['3 past due', 'R$ 150,50'].
 */
async function columns(terms: typeof EN, figures: ExpenseStats, decimalCurrency = true) {
  await render(
    <ExpenseTotalizer
      terms={terms}
      currency={BRL}
      decimalCurrency={decimalCurrency}
      stats={figures}
    />,
  );
  return ['overdue', 'not-paid', 'paid'].map((key) =>
    within(screen.getByTestId(`totalizer-${key}`))
      .getAllByText(/./)
      .map((node) => node.props.children),
  );
}

it.each([
  {
    name: 'English, with no paid expense',
    terms: EN,
    figures: stats({
      overdue: [{ count: 3, total: 150.5 }],
      'not-paid': [{ count: 1, total: 20 }],
    }),
    shown: [
      ['3 past due', 'R$ 150,50'],
      ['1 payable', 'R$ 20,00'],
      ['Paid', 'R$ 0,00'],
    ],
  },
  {
    name: 'Portuguese, singular and plural',
    terms: PT,
    figures: stats({
      overdue: [{ count: 1, total: 10 }],
      'not-paid': [{ count: 2, total: 1234.5 }],
      paid: [{ count: 2, total: 7 }],
    }),
    shown: [
      ['1 atrasado', 'R$ 10,00'],
      ['2 a pagar', 'R$ 1.234,50'],
      ['2 pagos', 'R$ 7,00'],
    ],
  },
  {
    name: 'without any past-due expense',
    terms: EN,
    figures: stats({}),
    shown: [
      ['Past due', 'R$ 0,00'],
      ['Payable', 'R$ 0,00'],
      ['Paid', 'R$ 0,00'],
    ],
  },
])('$name', async ({ terms, figures, shown }) => {
  expect(await columns(terms, figures)).toEqual(shown);
});

// With decimalCurrency false, 1234.5 is rounded to 1.235 and not cut to 1.234. Index 2 is the paid
// column.
it('shows no cents for an account without them', async () => {
  const shown = await columns(EN, stats({ paid: [{ count: 2, total: 1234.5 }] }), false);
  expect(shown[2]).toEqual(['2 paid', 'R$ 1.235']);
});
