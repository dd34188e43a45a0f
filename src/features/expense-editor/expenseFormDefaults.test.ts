/*
 * Checks how a stored expense, or none, becomes the form's starting values, and which parts of the
 * form each mode locks or shows. Three stored records serve both halves: a one-off, an endless
 * series and an installment of a counted series. They are passed with or without the duplicating
 * flag, and "today" is handed in as a number, so no clock needs to be faked.
 */
import type { Expense, ExpenseCategory } from '@/finance/api';

import { getDefaultValues, getFormFlags } from './expenseFormDefaults';

const TODAY = 20260114;
/**
 * Found by its alias, not by its name or id, so this text must match OTHERS_ALIAS.
 */
const others: ExpenseCategory = {
  _id: 'cat-others',
  name: 'Others',
  emoji: '📦',
  alias: 'finance.category.others',
};
const rent: ExpenseCategory = { _id: 'cat-rent', name: 'Rent', emoji: '🏠', alias: 'x.y.rent' };
/**
 * "Others" comes second on purpose of the lookup: taking simply the first category would give Rent
 * and fail the tests.
 */
const categories = [rent, others];

const oneOff: Expense = {
  _id: 'e1',
  name: 'Power',
  value: 80,
  status: 'paid',
  dueDate: 20260110,
  paymentDate: 20260111,
  type: 'regular',
  category: { category_id: 'cat-rent', name: 'Rent', emoji: '🏠' },
};
/**
 * Weekly with interval 2, so it reads as biweekly. It has a place in a series but no
 * `installments`, which is what keeps it from locking the series fields.
 */
const fixed: Expense = {
  ...oneOff,
  _id: 'f3',
  type: 'fixed',
  parentId: 'f1',
  installment: 3,
  recurrence: { rrules: [{ dtstart: 20251110, freq: 2, interval: 2, byweekday: 'MO' }] },
};
/**
 * Its length is stored twice, as `installments` and as the rule's count; either one is enough to
 * make it a counted series.
 */
const installment: Expense = {
  ...oneOff,
  _id: 'i3',
  type: 'in-installments',
  parentId: 'i1',
  installment: 3,
  installments: 10,
  isParent: false,
  recurrence: { rrules: [{ dtstart: 20251110, freq: 1, count: 10 }] },
};

describe('the form starts', () => {
  it('a new expense unpaid, worth 0, due today, under "others"', () => {
    // toEqual compares the whole object, so a new default with a defined value has to be added
    // here too.
    expect(getDefaultValues({ categories, isDuplicating: false, today: TODAY })).toEqual({
      value: 0,
      status: 'not-paid',
      dueDate: TODAY,
      category: { category_id: 'cat-others', emoji: '📦', name: 'Others', alias: others.alias },
      category_id: 'cat-others',
      origin: 3,
      installmentValue: 0,
      isActiveRecurringExpense: false,
      frequencyOption: 'monthly',
    });
  });

  // No category matches in an empty list, so the summary and the id take their fallbacks and the
  // form can still be drawn.
  it('before the categories are in, with an empty category', () => {
    const values = getDefaultValues({ categories: [], isDuplicating: false, today: TODAY });
    expect(values.category).toEqual({ category_id: '', emoji: '', name: '' });
    expect(values.category_id).toBe('');
  });

  it('an edit from the stored expense, with its first rule and place in the series', () => {
    // The stored list of rules is flattened: `recurrence` becomes its first rule, not the wrapper
    // with `rrules`.
    expect(
      getDefaultValues({ expense: installment, categories, isDuplicating: false, today: TODAY }),
    ).toMatchObject({
      _id: 'i3',
      name: 'Power',
      value: 80,
      status: 'paid',
      dueDate: 20260110,
      paymentDate: 20260111,
      category: installment.category,
      recurrence: { dtstart: 20251110, freq: 1, count: 10 },
      installment: 3,
      installments: 10,
      isActiveRecurringExpense: true,
      frequencyOption: 'monthly',
    });
  });

  it('a copy as a new record: no id, series place or rule of the original', () => {
    const values = getDefaultValues({
      expense: installment,
      categories,
      isDuplicating: true,
      today: TODAY,
    });
    // What describes the expense is copied, the payment date included.
    expect(values).toMatchObject({ name: 'Power', value: 80, paymentDate: 20260111 });
    // The keys must be absent, not just undefined, so that nothing ties the copy to the original
    // or its series.
    for (const field of ['_id', 'recurrence', 'installment', 'installments', 'parentId']) {
      expect(values).not.toHaveProperty(field);
    }
    expect(values.isActiveRecurringExpense).toBe(false);
  });

  // Interval 2 is looked at before the frequency, so a weekly rule with it gives 'biweekly' and
  // not 'weekly'. Yearly is frequency 0, which must not be taken for a missing one; a rule that
  // really lacks it falls back to 'monthly'.
  it.each([
    { name: 'no rule', rule: undefined, option: 'monthly' },
    { name: 'every two weeks', rule: { freq: 2, interval: 2 }, option: 'biweekly' },
    { name: 'weekly', rule: { freq: 2 }, option: 'weekly' },
    { name: 'yearly', rule: { freq: 0 }, option: 'yearly' },
    { name: 'daily', rule: { freq: 3 }, option: 'daily' },
    { name: 'a rule without frequency', rule: {}, option: 'monthly' },
  ] as const)('with the frequency of $name: $option', ({ rule, option }) => {
    const expense = { ...fixed, recurrence: rule ? { rrules: [rule] } : undefined };
    const values = getDefaultValues({ expense, categories, isDuplicating: false, today: TODAY });
    expect(values.frequencyOption).toBe(option);
  });

  // The cast lets the record lack fields its type demands, to reach the fallbacks for status, due
  // date and category.
  it('an expense stored without status or due date as unpaid and due today', () => {
    const bare = { _id: 'b', name: '', value: 1 } as Expense;
    const values = getDefaultValues({
      expense: bare,
      categories,
      isDuplicating: false,
      today: TODAY,
    });
    expect(values).toMatchObject({
      status: 'not-paid',
      dueDate: TODAY,
      category: { name: 'Others' },
    });
  });
});

describe('what a mode locks and shows', () => {
  // The series lock follows `installments`, the recurrence lock follows a recurring expense, and
  // duplicating lifts both. The switch is hidden in one case: editing an expense stored without
  // recurrence, which cannot be turned into a series there.
  it.each([
    {
      name: 'creating',
      expense: undefined,
      isDuplicating: false,
      flags: { isSeriesLocked: false, isRecurrenceLocked: false, isRecurrenceSwitchShown: true },
    },
    {
      name: 'editing a one-off expense',
      expense: oneOff,
      isDuplicating: false,
      flags: { isSeriesLocked: false, isRecurrenceLocked: false, isRecurrenceSwitchShown: false },
    },
    {
      name: 'editing a fixed expense',
      expense: fixed,
      isDuplicating: false,
      flags: { isSeriesLocked: false, isRecurrenceLocked: true, isRecurrenceSwitchShown: true },
    },
    {
      name: 'editing an installment',
      expense: installment,
      isDuplicating: false,
      flags: { isSeriesLocked: true, isRecurrenceLocked: true, isRecurrenceSwitchShown: true },
    },
    {
      name: 'duplicating an installment',
      expense: installment,
      isDuplicating: true,
      flags: { isSeriesLocked: false, isRecurrenceLocked: false, isRecurrenceSwitchShown: true },
    },
  ])('$name', ({ expense, isDuplicating, flags }) => {
    expect(getFormFlags(expense, isDuplicating)).toMatchObject(flags);
  });

  // Without a rule the window is that of a monthly one, in steps of 1. The biweekly rule gives
  // weeks in steps of 2. Yearly has no unit: its frequency 0 is kept as a value and matches
  // neither months nor weeks.
  it.each([
    { name: 'a one-off expense', expense: oneOff, interval: 'months', offset: 1, counted: false },
    { name: 'a biweekly series', expense: fixed, interval: 'weeks', offset: 2, counted: false },
    { name: 'installments', expense: installment, interval: 'months', offset: 1, counted: true },
    {
      name: 'a yearly series',
      expense: { ...fixed, recurrence: { rrules: [{ freq: 0 as const }] } },
      interval: undefined,
      offset: 1,
      counted: false,
    },
  ])('the date window and tag of $name', ({ expense, interval, offset, counted }) => {
    expect(getFormFlags(expense, false)).toMatchObject({
      dateInterval: interval,
      dateOffset: offset,
      isCountedSeries: counted,
    });
  });
});
