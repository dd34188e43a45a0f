/*
 * Checks the names and parameters that save events get, and the events sent when an edit changes
 * the paid status. The save half calls pure functions and compares what they return. The status
 * half awaits the logger, then reads the track calls that serviceRecorder kept, with the clock
 * held at 20 January 2026, 15:00. The recorder is shared by the whole file, so it is emptied
 * before each test and a test sees its own calls alone.
 */
import type { Expense, ExpensePayload } from '@/finance/api';
import type { ExpenseFormValues } from '@/finance/state';
import { serviceRecorder } from '@/core/services/serviceRecorder';

import {
  getExpenseSaveEvent,
  getExpenseType,
  getSaveExpenseEventParams,
  logExpenseStatusChangeEventOnMixpanel,
} from './expenseEvents';

beforeEach(() => serviceRecorder.reset());

describe('expense save events', () => {
  // The first row sets both flags, a pair the screens rule out, to pin the order of the checks:
  // editing is asked before duplicating.
  it.each([
    {
      name: 'an edit, duplicating or not',
      isEditing: true,
      isDuplicating: true,
      event: 'Expense Update',
    },
    { name: 'a duplicate', isEditing: false, isDuplicating: true, event: 'Expense Duplicate' },
    { name: 'a new expense', isEditing: false, isDuplicating: false, event: 'Expense Create' },
  ])('names $name "$event"', ({ isEditing, isDuplicating, event }) => {
    expect(getExpenseSaveEvent(isEditing, isDuplicating)).toBe(event);
  });

  // Counts arrive as text or as numbers, so both forms appear here. A count of 0 must fall to
  // 'fixed' like a missing one, and `installments: 3` must be enough when the rule itself has no
  // count.
  it.each<{ name: string; expense?: Partial<ExpenseFormValues>; type: string }>([
    { name: 'a count of 12', expense: { recurrence: { count: '12' } }, type: 'installments' },
    {
      name: 'installments without count',
      expense: { installments: 3, recurrence: {} },
      type: 'installments',
    },
    { name: 'a count of 0', expense: { recurrence: { count: 0 } }, type: 'fixed' },
    { name: 'no count', expense: { recurrence: { freq: 1 } }, type: 'fixed' },
    { name: 'no recurrence', expense: { name: 'Rent' }, type: 'none' },
    { name: 'no expense', expense: undefined, type: 'none' },
  ])('takes $name as $type', ({ expense, type }) => {
    expect(getExpenseType(expense)).toBe(type);
  });
});

describe('getSaveExpenseEventParams', () => {
  // Shared by the three tests below, which each add their own recurrence. It has no referenceDate,
  // so that parameter is expected to be undefined.
  const base: Partial<ExpenseFormValues> = {
    name: 'Rent',
    value: 1200,
    status: 'paid',
    category: { category_id: 'c1', name: 'Housing', emoji: '🏠', alias: '' },
    supplier: { name: 'Landlord', supplier_id: 's1' },
    observation: 'office',
    dueDate: 20260105,
    paymentDate: 20260105,
    frequencyOption: 'weekly',
    lastDateRecurrence: { gtmEventDate: '2026-03-30' },
  };

  // 5 January 2026 is a Monday, so the start date and the 'MO' rule agree.
  it('describes a new weekly series on Monday with its weekday and last installment', () => {
    const expense = {
      ...base,
      recurrence: { dtstart: 20260105, byweekday: 'MO' as const, count: '12' },
    };
    // The count stays the text '12' as the form holds it, and the last date is copied from
    // lastDateRecurrence, not worked out from start and count. toEqual treats an undefined key
    // like a missing one.
    expect(getSaveExpenseEventParams({ context: 'payables', expense, isEditing: false })).toEqual({
      is_paid: true,
      expense_category: 'Housing',
      expense_supplier: 'Landlord',
      expense_observation: 'office',
      due_date: 20260105,
      payment_date: 20260105,
      reference_date: undefined,
      expense_name: 'Rent',
      expense_value: 1200,
      recurrence_type: 'installments',
      number_of_installments: '12',
      recurrence_day_of_week: 'monday',
      recurrence_day_of_month: undefined,
      recurrence_frequency: 'weekly',
      last_installment_date: '2026-03-30',
      where: 'payables',
    });
  });

  // Without byweekday the day comes from dtstart: 20260115 gives 15. No count and no installments
  // make the series 'fixed'.
  it('gives a monthly fixed series the day of the month of its start, without a last date', () => {
    const expense = {
      ...base,
      supplier: '' as const,
      frequencyOption: 'monthly' as const,
      recurrence: { dtstart: 20260115 },
    };
    const params = getSaveExpenseEventParams({ context: 'list', expense, isEditing: false });
    expect(params).toMatchObject({ recurrence_type: 'fixed', recurrence_day_of_month: 15 });
    // The form holds an empty string when no supplier is chosen; reading its name must give
    // undefined and not throw.
    expect(params.expense_supplier).toBeUndefined();
    // The key itself must be absent: toHaveProperty would also find one that holds undefined,
    // which toEqual above cannot tell apart.
    expect(params).not.toHaveProperty('last_installment_date');
  });

  // The type survives because it is set beside the recurrence fields, not just among them; count
  // '3' makes it 'installments'.
  it('leaves the recurrence fields out of an edit, but for the type', () => {
    const expense = { ...base, recurrence: { dtstart: 20260115, count: '3' } };
    const params = getSaveExpenseEventParams({ context: 'detail', expense, isEditing: true });
    expect(params.recurrence_type).toBe('installments');
    expect(params).not.toHaveProperty('recurrence_frequency');
    expect(params).not.toHaveProperty('number_of_installments');
  });
});

describe('logExpenseStatusChangeEventOnMixpanel', () => {
  // The due date here plays no part in the result: the logger takes it from the saved payload, and
  // from this record it reads the status alone.
  const previous = (status: Expense['status']) =>
    ({ _id: 'e1', name: 'Rent', value: 1, status, dueDate: 20260110 }) as Expense;
  const saved = (fields: Partial<ExpensePayload>) =>
    ({ name: 'Rent', aid: 'a', uid: 'u', ...fields }) as ExpensePayload;
  // Reduces each track call to its event name and the two flags under test, so other properties
  // sent along do not matter here.
  const tracked = () =>
    serviceRecorder.callsOf('productAnalytics', 'track').map(({ args }) => [
      args[0],
      {
        overdue: (args[1] as Record<string, unknown>).overdue,
        to_pay: (args[1] as Record<string, unknown>).to_pay,
      },
    ]);

  // Month 0 is January. The afternoon hour matters: it shows that "due today" is judged by the day
  // and not by the time. nextTick and setImmediate stay real so that awaited work relying on them
  // can still finish.
  beforeAll(() =>
    jest.useFakeTimers({ now: new Date(2026, 0, 20, 15), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterAll(() => jest.useRealTimers());

  // Each row sits next to a limit: paid one day late against paid on the due day, due yesterday
  // against due today. The row without a payment date falls back to the clock, 20 January, which
  // is after the 10th.
  it.each([
    {
      name: 'paid late',
      before: 'not-paid',
      fields: { status: 'paid', dueDate: 20260110, paymentDate: 20260111 },
      event: ['Expense Paid', { overdue: true, to_pay: undefined }],
    },
    {
      name: 'paid on the day',
      before: 'not-paid',
      fields: { status: 'paid', dueDate: 20260110, paymentDate: 20260110 },
      event: ['Expense Paid', { overdue: false, to_pay: undefined }],
    },
    {
      name: 'paid without a date, after the due day',
      before: 'not-paid',
      fields: { status: 'paid', dueDate: 20260110 },
      event: ['Expense Paid', { overdue: true, to_pay: undefined }],
    },
    {
      name: 'unpaid, due yesterday',
      before: 'paid',
      fields: { status: 'not-paid', dueDate: 20260119 },
      event: ['Expense Unpaid', { overdue: undefined, to_pay: true }],
    },
    {
      name: 'unpaid, due today',
      before: 'paid',
      fields: { status: 'not-paid', dueDate: 20260120 },
      event: ['Expense Unpaid', { overdue: undefined, to_pay: false }],
    },
  ] as const)('logs $event.0 when $name', async ({ before, fields, event }) => {
    await logExpenseStatusChangeEventOnMixpanel(previous(before), saved(fields));
    expect(tracked()).toEqual([event]);
  });

  // The failure is planted in a step before the tracking, so no track call may follow. The promise
  // must still resolve, because the editor waits for it before it goes on.
  it('completes without failing when the event cannot be sent, and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serviceRecorder.fail('appAnalytics.getAppInstanceId', 'no installation');
    await expect(
      logExpenseStatusChangeEventOnMixpanel(previous('not-paid'), saved({ status: 'paid' })),
    ).resolves.toBeUndefined();
    expect(tracked()).toEqual([]);
    expect(warn.mock.calls.flat().join('\n')).toMatch(/firebaseGetAppInstanceId: no installation/);
    warn.mockRestore();
  });

  it.each([
    { name: 'the status is kept', before: previous('paid') },
    { name: 'there is no earlier record', before: undefined },
  ])('logs nothing when $name', async ({ before }) => {
    await logExpenseStatusChangeEventOnMixpanel(before, saved({ status: 'paid' }));
    // The whole record is compared, not just the track calls: the early return must come before
    // any service is asked.
    expect(serviceRecorder.calls).toEqual([]);
  });
});
