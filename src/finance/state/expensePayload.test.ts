/*
 * Checks how the expense form's values become the payload of a save, and the small helpers for
 * summaries, filter counts and date bounds. The payload cases lay a few values over a fixed form,
 * either a blank unpaid one or a stored installment, so each shows one fallback or one omission.
 * The date cases run through `describeInZones`, as their results are local calendar days.
 */
import { describeInZones } from '../../../test/timezones';
import type { ExpenseFormValues } from './expenseFormValues';
import {
  getCategorySummary,
  getExpense,
  getExpenseFromFormValues,
  getFiltersCount,
  getSupplierSummary,
  isRecurringExpense,
  setIntervalDatePicker,
} from './expensePayload';

const ids = { aid: 'acc7', uid: 'u1' };
const rent = { category_id: 'c1', emoji: '🏠', name: 'Rent' };
/**
 * Name and category ids are blank, so whatever appears in the payload for them comes from the
 * case's own values or from a fallback.
 */
const base: ExpenseFormValues = {
  name: '',
  value: 10,
  status: 'not-paid',
  dueDate: 20240115,
  category: { category_id: '', emoji: '', name: '' },
  category_id: '',
  origin: 3,
  isActiveRecurringExpense: false,
  frequencyOption: 'monthly',
  installmentValue: 0,
};

describe('getExpenseFromFormValues', () => {
  // The fallback order is the expense's own value first: own name, then the category's; own
  // reference date, then the payment date, then the due date. With payment on 20240110 and due
  // date 20240115, the reference is 20240110; with a null payment date it is 20240115.
  it.each([
    {
      name: 'empty name takes the category’s',
      values: { category: rent },
      expected: { name: 'Rent' },
    },
    { name: 'no name and no category', values: {}, expected: { name: '' } },
    {
      name: 'own name wins',
      values: { name: 'Water', category: rent },
      expected: { name: 'Water' },
    },
    {
      name: 'reference date falls back to the payment date',
      values: { status: 'paid' as const, paymentDate: 20240110 },
      expected: { paymentDate: 20240110, referenceDate: 20240110 },
    },
    {
      name: 'then to the due date',
      values: { status: 'paid' as const, paymentDate: null },
      expected: { referenceDate: 20240115 },
    },
    {
      name: 'own reference date wins',
      values: { referenceDate: 20240101 },
      expected: { referenceDate: 20240101 },
    },
    {
      name: 'category id from the summary',
      values: { category: rent, category_id: 'default' },
      expected: { category_id: 'c1' },
    },
    {
      name: 'category id from the form when the summary has none',
      values: { category: { ...rent, category_id: '' }, category_id: 'default' },
      expected: { category_id: 'default' },
    },
    {
      name: 'supplier id from the summary',
      values: { supplier: { name: 'Acme', supplier_id: 's1' } },
      expected: { supplier_id: 's1' },
    },
    {
      name: 'count 12 as text becomes a number',
      values: { recurrence: { dtstart: 20240115, freq: 1 as const, count: '12' } },
      expected: { recurrence: { dtstart: 20240115, freq: 1, count: 12 } },
    },
  ])('$name', ({ values, expected }) => {
    // Compares only the fields a case names, and expects the account and user ids in every
    // payload.
    expect(getExpenseFromFormValues({ ...base, ...values }, ids)).toMatchObject({
      ...expected,
      ...ids,
    });
  });

  it.each([
    { name: 'an empty count', count: '' },
    { name: 'count 0', count: 0 },
    { name: 'no count', count: undefined },
  ])('a rule with $name is sent without count', ({ count }) => {
    // `toCount` turns each of these counts into undefined, and `toRule` then never sets the key,
    // so only the frequency and weekday remain.
    const payload = getExpenseFromFormValues(
      { ...base, recurrence: { freq: 2, byweekday: 'MO', count } },
      ids,
    );
    expect(payload.recurrence).toEqual({ freq: 2, byweekday: 'MO' });
  });

  it('leaves out the supplier id, payment date and rule when the form has none, and keeps the rest', () => {
    const payload = getExpenseFromFormValues(
      { ...base, supplier: '', frequencyOption: 'weekly', recurrence: null },
      ids,
    );
    // `toHaveProperty` also finds a key that holds undefined, so these checks require the key
    // itself to be gone.
    expect(payload).not.toHaveProperty('supplier_id');
    expect(payload).not.toHaveProperty('paymentDate');
    expect(payload).not.toHaveProperty('recurrence');
    // A cleared supplier still travels as an empty text; only the id derived from it is dropped.
    expect(payload).toMatchObject({
      supplier: '',
      frequencyOption: 'weekly',
      origin: 3,
      value: 10,
    });
  });
});

describe('getExpenseFromFormValues of a save', () => {
  // The third of ten installments, paid two days after its due date. Its own id differs from the
  // parent's, and the summary's category id from the form's, so a mix-up of either pair would
  // show.
  const stored: ExpenseFormValues = {
    _id: 'i3',
    name: 'Rent',
    value: 1200,
    status: 'paid',
    dueDate: 20260110,
    paymentDate: 20260112,
    category: { category_id: 'cat-rent', emoji: '🏠', name: 'Rent' },
    category_id: 'cat-others',
    origin: 3,
    installment: 3,
    installments: 10,
    parentId: 'i1',
    isActiveRecurringExpense: false,
    frequencyOption: 'monthly',
    installmentValue: 0,
  };

  it('of an edit keeps the record and its place in the series', () => {
    // The form holds no reference date, so 20260112 here is taken from the payment date.
    expect(getExpenseFromFormValues(stored, ids)).toMatchObject({
      _id: 'i3',
      installment: 3,
      installments: 10,
      parentId: 'i1',
      paymentDate: 20260112,
      referenceDate: 20260112,
      category_id: 'cat-rent',
      ...ids,
    });
  });

  it('of a new record names no stored record, whatever the form started from', () => {
    // The cast is needed because the form's type has neither `isParent` nor `type`, yet a copied
    // record can carry them, and the payload spreads whatever the form holds.
    const copied = { ...stored, isParent: true, type: 'in-installments' } as ExpenseFormValues;
    const payload = getExpenseFromFormValues(copied, ids, { isNew: true });
    for (const field of ['_id', 'parentId', 'installment', 'installments', 'isParent', 'type']) {
      expect(payload).not.toHaveProperty(field);
    }
    expect(payload).toMatchObject({ name: 'Rent', value: 1200 });
  });

  it.each([
    { name: 'an edit', isNew: false },
    { name: 'a new record', isNew: true },
  ])('of $name of an unpaid expense has no payment day, and refers to its due day', ({ isNew }) => {
    // The payment date 20260112 is still among the values, as after a switch from paid to unpaid.
    // The status alone must keep it out of both the payment and the reference date.
    const unpaid = { ...stored, status: 'not-paid' as const };
    const payload = getExpenseFromFormValues(unpaid, ids, { isNew });
    expect(payload).not.toHaveProperty('paymentDate');
    expect(payload.referenceDate).toBe(20260110);
  });

  it('without any category id names none', () => {
    // Two empty ids fall through to undefined, and the key is then deleted instead of being sent
    // as an empty text.
    const values = {
      ...stored,
      category: { category_id: '', emoji: '', name: '' },
      category_id: '',
    };
    expect(getExpenseFromFormValues(values, ids, { isNew: true })).not.toHaveProperty(
      'category_id',
    );
  });
});

describe('small builders', () => {
  // The period and page never count, an empty list does not either, and a list counts once
  // whatever its length: two categories and one status make 2.
  it.each([
    {
      name: 'dates, page, an empty status and a search',
      filters: { 'date[start]': 1, 'date[end]': 2, page: 2, status: [], textSearch: 'a' },
      count: 1,
    },
    {
      name: 'a status, two categories and an empty supplier list',
      filters: { status: ['paid' as const], category: ['a', 'b'], supplier: [] },
      count: 2,
    },
    { name: 'nothing', filters: undefined, count: 0 },
  ])('getFiltersCount of $name', ({ filters, count }) => {
    expect(getFiltersCount(filters)).toBe(count);
  });

  it('summaries and the recurring test', () => {
    expect(getCategorySummary(undefined)).toEqual({ category_id: '', emoji: '', name: '' });
    // `alias` appears in the summary only when the category has one, whereas a missing emoji
    // becomes an empty text.
    expect(
      getCategorySummary({ _id: 'c', name: 'Others', alias: 'finance.category.others' }),
    ).toEqual({
      category_id: 'c',
      emoji: '',
      name: 'Others',
      alias: 'finance.category.others',
    });
    expect(getSupplierSummary({ name: 'Acme' })).toEqual({ name: 'Acme', supplier_id: '' });
    expect(isRecurringExpense({ type: 'fixed' } as never)).toBe(true);
    expect(isRecurringExpense({ type: 'in-installments' } as never)).toBe(true);
    expect(isRecurringExpense({ type: 'regular' } as never)).toBe(false);
    expect(isRecurringExpense(null)).toBe(false);
    expect(getExpense({ name: '', category: rent } as never).name).toBe('Rent');
  });
});

describeInZones('setIntervalDatePicker', () => {
  // Both flags must be off for a bound to be computed at all.
  const editing = { isDuplicating: false, isNotEditing: false };
  // The bound is one day short of the moved date, on the near side: 15 March plus a month is 15
  // April, so 14 April. Two weeks before 10 January 2025 is 27 December, so the 28th. From 31
  // January 2024 the month's end clamps to 29 February, which gives the 28th.
  it.each([
    {
      name: 'a month ahead',
      date: '20240315',
      interval: 'months' as const,
      offset: 1,
      expected: [2024, 3, 14],
    },
    {
      name: 'a month back',
      date: '20240315',
      interval: 'months' as const,
      offset: -1,
      expected: [2024, 1, 16],
    },
    {
      name: 'two weeks back over new year',
      date: '20250110',
      interval: 'weeks' as const,
      offset: -2,
      expected: [2024, 11, 28],
    },
    {
      name: 'a month ahead from 31 January',
      date: '20240131',
      interval: 'months' as const,
      offset: 1,
      expected: [2024, 1, 28],
    },
  ])('$name', ({ date, interval, offset, expected }) => {
    // The month is zero-based, as the `Date` constructor takes it: 3 is April.
    const [y, m, d] = expected;
    expect(setIntervalDatePicker({ date, interval, offset, ...editing })).toEqual(
      new Date(y, m, d),
    );
  });

  it.each([
    { name: 'creating', args: { isNotEditing: true, isDuplicating: false, date: '20240315' } },
    { name: 'duplicating', args: { isNotEditing: false, isDuplicating: true, date: '20240315' } },
    { name: 'no date', args: { ...editing, date: undefined } },
  ])('gives no bound while $name', ({ args }) => {
    // Undefined means no limit: a new or copied expense has no neighbours to stay between.
    expect(setIntervalDatePicker({ ...args, interval: 'months', offset: 1 })).toBeUndefined();
  });
});
