/*
 * Renders the totalizer for one group at a time and compares its title, sum and caption with the
 * expected texts. Each row supplies a group and its statistics, and `shown` reads the three texts
 * back from the tree by test id.
 */
import type { ComponentProps } from 'react';

import { render, screen } from '@testing-library/react-native';

import type { ExpenseStats } from '@/finance/api';

import { PayableTotalizer } from './PayableTotalizer';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = {
  overdue: 'Past due',
  dueToday: 'Today',
  next7Days: 'Next 7 days',
  t_in: 'in',
  t_expense: 'outflow',
  t_expenses: 'outflows',
};

const stats = (fields: Partial<ExpenseStats>): ExpenseStats => ({
  total: [],
  overdue: [],
  paid: [],
  'not-paid': [],
  accountTotal: 9,
  ...fields,
});

/**
 * The title and total must be in the tree, as getByTestId throws otherwise; the caption may be
 * missing and then reads undefined. Children are compared raw, so a text split into several
 * children would not equal the expected string.
 */
const shown = () => ({
  title: screen.getByTestId('payable-totalizer-title').props.children,
  total: screen.getByTestId('payable-totalizer-total').props.children,
  count: screen.queryByTestId('payable-totalizer-count')?.props.children,
});

type Row = {
  name: string;
  type: ComponentProps<typeof PayableTotalizer>['type'];
  figures?: ExpenseStats;
  decimalCurrency?: boolean;
  view: ReturnType<typeof shown>;
};

describe('PayableTotalizer', () => {
  // The first two rows also fill the record that must not be used: past due reading 'not-paid'
  // would show 9 outflows instead of 3. A count of 0 takes the singular, as 1 does, while an empty
  // record list drops the caption and still shows a zero sum.
  it.each<Row>([
    {
      name: 'past due sums its past-due record, in the plural',
      type: 'overdue',
      figures: stats({
        overdue: [{ count: 3, total: 1210.5 }],
        'not-paid': [{ count: 9, total: 1 }],
      }),
      view: { title: 'Past due', total: 'R$ 1.210,50', count: 'in 3 outflows' },
    },
    {
      name: 'today sums its unpaid record, in the singular',
      type: 'dueToday',
      figures: stats({
        overdue: [{ count: 7, total: 1 }],
        'not-paid': [{ count: 1, total: 96.4 }],
      }),
      view: { title: 'Today', total: 'R$ 96,40', count: 'in 1 outflow' },
    },
    {
      name: 'a record counting none takes the singular',
      type: 'next7Days',
      figures: stats({ 'not-paid': [{ count: 0, total: 0 }] }),
      view: { title: 'Next 7 days', total: 'R$ 0,00', count: 'in 0 outflow' },
    },
    {
      name: 'no record: zero and no caption',
      type: 'next7Days',
      figures: stats({}),
      view: { title: 'Next 7 days', total: 'R$ 0,00', count: undefined },
    },
    {
      name: 'no statistics at all',
      type: 'overdue',
      figures: undefined,
      view: { title: 'Past due', total: 'R$ 0,00', count: undefined },
    },
    {
      name: 'an account without decimals drops them',
      type: 'overdue',
      figures: stats({ overdue: [{ count: 2, total: 1210 }] }),
      decimalCurrency: false,
      view: { title: 'Past due', total: 'R$ 1.210', count: 'in 2 outflows' },
    },
  ])('$name', async ({ type, figures, decimalCurrency = true, view }) => {
    // Rows that name no `decimalCurrency` run with decimals; the last one turns them off, so 1210
    // shows as 'R$ 1.210' without ',00'.
    await render(
      <PayableTotalizer
        type={type}
        stats={figures}
        currency={BRL}
        decimalCurrency={decimalCurrency}
        terms={TERMS}
      />,
    );
    expect(shown()).toEqual(view);
  });
});
