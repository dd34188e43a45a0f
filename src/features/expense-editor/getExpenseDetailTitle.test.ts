/*
 * Checks the title for each place an expense can have in a series: none, an endless series, or a
 * position out of a total. The three fixed texts are passed in, while the word "of" comes from the
 * translations, so these cases expect English.
 */
import type { Expense } from '@/finance/api';

import { getExpenseDetailTitle } from './getExpenseDetailTitle';

const titles = {
  installmentExpenseTitle: 'Edit installment',
  fixedTitle: 'Edit fixed expense',
  defaultTitle: 'Edit outflow',
};
const base: Expense = { _id: 'e', name: 'Rent', value: 1, status: 'not-paid', dueDate: 20260110 };
/**
 * Called without a count it gives an endless rule, with one a series of that length.
 */
const rule = (count?: number) => ({ recurrence: { rrules: [{ freq: 1 as const, count }] } });

describe('the detail title', () => {
  // The total may come from `installments` or from the rule's count, as for the parent with 10.
  // Where the position is unknown the title must say 1. The type or an installment number without
  // a total leads to the fixed title.
  it.each<{ name: string; expense?: Expense; title: string }>([
    { name: 'no expense', expense: undefined, title: 'Edit outflow' },
    { name: 'a one-off expense', expense: base, title: 'Edit outflow' },
    {
      name: 'an expense of a fixed series',
      expense: { ...base, type: 'fixed', parentId: 'p', installment: 4, ...rule() },
      title: 'Edit fixed expense',
    },
    {
      name: 'the first of a fixed series',
      expense: { ...base, type: 'fixed', isParent: true, ...rule() },
      title: 'Edit fixed expense',
    },
    {
      name: 'installment 3 of 10',
      expense: { ...base, parentId: 'p', installment: 3, installments: 10, ...rule(10) },
      title: 'Edit installment 3 of 10',
    },
    {
      name: 'the parent, counted by its rule',
      expense: { ...base, isParent: true, ...rule(10) },
      title: 'Edit installment 1 of 10',
    },
    {
      name: 'an occurrence without its position, never "undefined"',
      expense: { ...base, parentId: 'p', installments: 4 },
      title: 'Edit installment 1 of 4',
    },
    {
      name: 'a fixed series record known by its type alone',
      expense: { ...base, type: 'fixed', parentId: 'p' },
      title: 'Edit fixed expense',
    },
    {
      name: 'the first installment, without parent and rule',
      expense: { ...base, installment: 1, installments: 6 },
      title: 'Edit installment 1 of 6',
    },
  ])('of $name', ({ expense, title }) => {
    expect(getExpenseDetailTitle({ expense, ...titles })).toBe(title);
  });
});
