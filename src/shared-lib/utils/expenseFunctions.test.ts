/*
 * Pins down the paid check, the occurrence date, the analytics event and the weekday table.
 * Expected dates are built from local year, month and day, so they hold in whichever time zone the
 * suite runs. The event is checked both for its values and for which keys exist at all.
 */
import { describeInZones } from '../../../test/timezones';
import {
  checkIsExpensePaid,
  getExpenseEventObject,
  getOcurrenceDate,
  weekdaysMap,
} from './expenseFunctions';

describe('checkIsExpensePaid', () => {
  // The match is exact: upper-case 'PAID' and a missing status both count as unpaid.
  it.each([
    { status: 'paid', expected: true },
    { status: 'not-paid', expected: false },
    { status: 'PAID', expected: false },
    { status: undefined, expected: false },
  ])('status $status', ({ status, expected }) => {
    expect(checkIsExpensePaid({ status })).toBe(expected);
  });
});

describeInZones('expense dates', () => {
  // Expected values are year, zero-based month and day. Day 31 counted from February 2025, which
  // has 28 days, runs three days over and lands on 3 March; day 0 is 31 January.
  it.each([
    { name: 'same day', day: 15, expected: [2025, 1, 15] },
    { name: 'first', day: 1, expected: [2025, 1, 1] },
    { name: 'past a short month', day: 31, expected: [2025, 2, 3] },
    { name: 'day 0', day: 0, expected: [2025, 0, 31] },
    { name: 'day as text', day: '10', expected: [2025, 1, 10] },
  ])('getOcurrenceDate: $name', ({ day, expected }) => {
    expect(getOcurrenceDate(20250215, day)).toEqual(
      new Date(expected[0], expected[1], expected[2]),
    );
    // The same date given as text must lead to the same day as the number.
    expect(getOcurrenceDate('20250215', day)).toEqual(
      new Date(expected[0], expected[1], expected[2]),
    );
  });

  it('describes a full expense for analytics in key order', () => {
    const properties = getExpenseEventObject(
      {
        status: 'paid',
        value: 120.5,
        name: 'Rent',
        observation: 'March',
        dueDate: 20240310,
        paymentDate: 20240309,
        referenceDate: 20240301,
        category: { name: 'Housing' },
        supplier: { name: 'Landlord' },
      },
      'expense_form',
    );
    expect(properties).toEqual({
      is_paid: true,
      expense_value: 120.5,
      expense_name: 'Rent',
      expense_category: 'Housing',
      expense_supplier: 'Landlord',
      expense_observation: 'March',
      due_date: new Date(2024, 2, 10),
      payment_date: new Date(2024, 2, 9),
      reference_date: new Date(2024, 2, 1),
      where: 'expense_form',
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(properties)).toEqual([
      'is_paid',
      'expense_value',
      'expense_name',
      'expense_category',
      'expense_supplier',
      'expense_observation',
      'due_date',
      'payment_date',
      'reference_date',
      'where',
    ]);
  });

  it('leaves out what a bare unpaid expense lacks', () => {
    // A payment date of 0 counts as no date, so its key must be missing from the event.
    const properties = getExpenseEventObject(
      { status: 'not-paid', value: 10, name: 'Ink', paymentDate: 0 },
      'list',
    );
    expect(properties.is_paid).toBe(false);
    // The due date may be undefined, whereas the checks below demand that the keys themselves are
    // gone.
    expect(properties.due_date).toBeUndefined();
    expect(properties).not.toHaveProperty('payment_date');
    expect(properties).not.toHaveProperty('reference_date');
    expect(properties).not.toHaveProperty('expense_category');
    expect(properties).not.toHaveProperty('expense_supplier');
  });
});

describe('weekdaysMap', () => {
  it('lists Sunday first with the same codes in every language', () => {
    const codes = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
    // Labels and day names change with the language, but the codes must stay the same at each
    // position.
    for (const list of Object.values(weekdaysMap)) {
      expect(list.map((day) => day.value)).toEqual(codes);
    }
    expect(weekdaysMap['en-US'][0]).toEqual({ label: 'S', value: 'SU', day: 'sunday' });
    expect(weekdaysMap['pt-BR'][0]).toEqual({ label: 'D', value: 'SU', day: 'domingo' });
    expect(weekdaysMap.es[0]).toEqual({ label: 'D', value: 'SU', day: 'domingo' });
  });
});
