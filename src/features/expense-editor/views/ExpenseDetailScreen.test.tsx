/*
 * Drives the expense form through its rendered inputs and checks the arguments that reach the
 * mocked callbacks. Each case builds a full set of props with propsFor, draws the screen with
 * drawForm, acts by test ID, and reads saves back through saved. The first suite covers
 * validation, status, series edits and the states that hold a save back; the second covers the
 * date windows and what the watcher reports. Mocks belong to one drawForm call, so a case that
 * rerenders must spread the same props to keep counting on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Expense, ExpenseCategory } from '@/finance/api';
import { formatDateToYYYYMMDD } from '@/shared-lib';

import { deferred, flush } from '../../../../test/financeMock';
import type { DatePickerRequest, SubmitExpenseArgs } from '../expenseEditorTypes';
import { frequencyOptionsList, getPropTerms } from '../terms';
import { ExpenseDetailScreen, type ExpenseDetailScreenProps } from './ExpenseDetailScreen';

const currency = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
/**
 * The only category on offer by default. A new expense for which nobody picks a category is
 * expected to be saved under its ID.
 */
const others: ExpenseCategory = {
  _id: 'cat-others',
  name: 'Others',
  emoji: '📦',
  alias: 'finance.category.others',
};
/**
 * Base record for the other fixtures, which spread it and override some fields. It is paid one day
 * after its due date, so a payment date copied from the due date could not pass for the stored
 * one.
 */
const paidOneOff: Expense = {
  _id: 'e1',
  name: 'Power',
  value: 80,
  status: 'paid',
  dueDate: 20260110,
  paymentDate: 20260111,
  type: 'regular',
  category: { category_id: 'cat-others', name: 'Others', emoji: '📦' },
};
/**
 * The third expense of an open-ended monthly series. Counting months from the rule's start gives
 * 10 November, 10 December and 10 January, which is the due date inherited from the base.
 */
const fixed: Expense = {
  ...paidOneOff,
  _id: 'f3',
  type: 'fixed',
  parentId: 'f1',
  installment: 3,
  recurrence: { rrules: [{ dtstart: 20251110, freq: 1 }] },
};
/**
 * Same dates as the open-ended series, but with an end: the count of 10 in the rule matches the
 * installments field, and the two should be changed together.
 */
const installment: Expense = {
  ...fixed,
  _id: 'i3',
  type: 'in-installments',
  parentId: 'i1',
  installments: 10,
  recurrence: { rrules: [{ dtstart: 20251110, freq: 1, count: 10 }] },
};

/**
 * Builds complete props with fresh mocks on each call, so no call counts leak between cases.
 * Overrides are spread last and win over the defaults.
 */
function propsFor(overrides: Partial<ExpenseDetailScreenProps> = {}): ExpenseDetailScreenProps {
  const expense = 'expense' in overrides ? overrides.expense : undefined;
  // The terms depend on the mode, so it is worked out from the overrides first: an expense that is
  // being duplicated counts as new, not as edited.
  const isEditing = !!expense && !overrides.isDuplicating;
  return {
    expense,
    isDuplicating: false,
    currency,
    decimalCurrency: true,
    categories: [others],
    isFetchingCategories: false,
    hasFetchCategoriesError: false,
    onPressRetryCategories: jest.fn(),
    suppliers: [],
    isFetchingSuppliers: false,
    terms: getPropTerms(isEditing, expense),
    isSubmitting: false,
    handleSubmit: jest.fn(() => Promise.resolve()),
    onChange: jest.fn(),
    onPressCreateCategoryOption: jest.fn(),
    onPressCreateSupplierOption: jest.fn(),
    onPressDueDateInput: jest.fn(),
    onPressPaymentDateInput: jest.fn(),
    onPressReferenceDateInput: jest.fn(),
    showTooltip: false,
    toggleShowTooltip: jest.fn(),
    frequencyOptionsList,
    dispatchRecurrenceTrackEvent: jest.fn(),
    onPressRecurrrenceDisabledFieldEvent: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props with the view, because the cases assert on the mocks inside them and pass them
 * again when they rerender.
 */
async function drawForm(overrides: Partial<ExpenseDetailScreenProps> = {}) {
  const props = propsFor(overrides);
  const view = await render(<ExpenseDetailScreen {...props} />);
  return { props, view };
}

const submit = () => fireEvent.press(screen.getByTestId('expense-submit'));
/**
 * Takes the first argument of each save in call order, so index 0 is the first save and at(-1) the
 * latest.
 */
const saved = (props: ExpenseDetailScreenProps) =>
  jest.mocked(props.handleSubmit).mock.calls.map(([args]) => args as SubmitExpenseArgs);

describe('ExpenseDetailScreen', () => {
  it('saves nothing without a value, then saves a new expense due today as one expense', async () => {
    const { props } = await drawForm();
    // The value is still empty, so this press must end in the field's error message. Waiting for
    // that message lets validation finish before the check that nothing was saved.
    await submit();
    expect(await screen.findByText('How much is this expense?')).toBeTruthy();
    expect(props.handleSubmit).not.toHaveBeenCalled();

    // The digits are read with the last two as decimals, so "R$ 12345" is saved as 123.45. In the
    // same way "R$ 500" in later cases stands for 5.
    await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 12345');
    await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Flour');
    await submit();
    await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved(props)[0]).toEqual({
      isSingleEdition: true,
      formValues: expect.objectContaining({
        name: 'Flour',
        value: 123.45,
        status: 'not-paid',
        dueDate: formatDateToYYYYMMDD(new Date()),
        category: expect.objectContaining({ category_id: 'cat-others' }),
      }),
    });
  });

  // The new expense goes through both statuses and is saved twice; the one being edited starts out
  // paid, so it only takes the step to unpaid and is saved once.
  it.each([
    { name: 'a new expense', expense: undefined },
    { name: 'a paid expense being edited', expense: paidOneOff },
  ])('pays $name on its due date, and an unpaid one on no day', async ({ expense }) => {
    const { props } = await drawForm({ expense });
    await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 100');
    if (!expense) {
      await fireEvent.press(screen.getByTestId('status-paid'));
      expect(screen.getByTestId('payment-date-input')).toBeTruthy();
      await submit();
      await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
      const { formValues } = saved(props)[0];
      // Nobody picked a payment date here: choosing the paid status filled it in from the due
      // date.
      expect(formValues?.paymentDate).toBe(formValues?.dueDate);
    }
    await fireEvent.press(screen.getByTestId('status-not-paid'));
    expect(screen.queryByTestId('payment-date-input')).toBeNull();
    await submit();
    // Waits for the status of the latest save rather than for a number of calls, since the new
    // expense has been saved once already at this point and the edited one has not.
    await waitFor(() => expect(saved(props).at(-1)?.formValues?.status).toBe('not-paid'));
    // Going back to unpaid must also clear the date, or the record would keep a payment day
    // without a payment.
    expect(saved(props).at(-1)?.formValues?.paymentDate).toBeUndefined();
  });

  it('saves no paid expense without a payment date', async () => {
    // A stored expense can be paid and yet lack its date. The form must not fill the gap by itself
    // on opening; it asks for the date instead.
    const { props } = await drawForm({ expense: { ...paidOneOff, paymentDate: undefined } });
    await submit();
    expect(await screen.findByText('Required field')).toBeTruthy();
    expect(props.handleSubmit).not.toHaveBeenCalled();
  });

  it.each([
    { field: 'name', testID: 'expense-name-input', limit: 100 },
    { field: 'notes', testID: 'expense-observation-input', limit: 250 },
  ])('saves no $field over $limit characters and keeps the text', async ({ testID, limit }) => {
    const { props } = await drawForm({ expense: paidOneOff });
    // One character over the limit, so 101 for the name and 251 for the notes: the shortest text
    // that has to be refused.
    const text = 'x'.repeat(limit + 1);
    await fireEvent.changeText(screen.getByTestId(testID), text);
    await submit();
    expect(await screen.findByText(`Up to ${limit} characters`)).toBeTruthy();
    expect(props.handleSubmit).not.toHaveBeenCalled();
    // The text stays whole for the user to shorten. Cutting it to the limit would make the save
    // pass and lose the end without a word.
    expect(screen.getByTestId(testID).props.value).toBe(text);
  });

  // The locked category, supplier and recurrence row take their taps in a zone laid over them.
  it.each([
    { field: 'category', testID: 'locked-category' },
    { field: 'supplier', testID: 'locked-supplier' },
    { field: 'reference date', testID: 'reference-date-open' },
    { field: 'expense recurrency', testID: 'locked-expense-recurrency' },
  ])('reports a tap on the $field that an installment series fixes', async ({ field, testID }) => {
    const { props } = await drawForm({ expense: installment });
    await fireEvent.press(screen.getByTestId(testID));
    // The field name is the whole report, so the strings in the table must match those the screen
    // hands to its locked fields.
    expect(props.onPressRecurrrenceDisabledFieldEvent).toHaveBeenCalledWith(field);
    // The tap must be reported and go no further: neither the date picker nor the record picker
    // may open behind it.
    expect(props.onPressReferenceDateInput).not.toHaveBeenCalled();
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
  });

  // The choice decides two things in the save: whether it is a single edition, and from which
  // installment it applies. "Change all" starts again from installment 1, while the other two keep
  // the 3 of the opened expense.
  it.each([
    { choice: 'Change only this one', isSingleEdition: true, installment: 3 },
    { choice: 'Change this and next ones', isSingleEdition: false, installment: 3 },
    { choice: 'Change all', isSingleEdition: false, installment: 1 },
  ])(
    'asks which expenses a renamed series expense applies to: "$choice"',
    async ({ choice, isSingleEdition, installment: from }) => {
      const { props } = await drawForm({ expense: installment });
      await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Power bill');
      await submit();
      // On a changed series the submit button only opens the question; the save waits for one of
      // its answers.
      expect(props.handleSubmit).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText(choice));
      await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
      expect(saved(props)[0]).toEqual({
        isSingleEdition,
        formValues: expect.objectContaining({
          name: 'Power bill',
          installment: from,
          installments: 10,
          parentId: 'i1',
        }),
      });
    },
  );

  // The status belongs to one expense of a series, so a change of nothing else has a single
  // possible scope and the question is skipped.
  it('saves a series expense alone, without asking, when only its status changed', async () => {
    const { props } = await drawForm({ expense: fixed });
    await fireEvent.press(screen.getByTestId('status-not-paid'));
    await submit();
    await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved(props)[0].isSingleEdition).toBe(true);
    expect(screen.queryByText('Change all')).toBeNull();
  });

  it('sends one save for two presses while it runs', async () => {
    // Keeps the save pending for as long as the case needs. The isSubmitting prop stays false
    // throughout, so the second press has to be stopped by the form's own knowledge of the running
    // save.
    const running = deferred<void>();
    const { props } = await drawForm({
      expense: paidOneOff,
      handleSubmit: jest.fn(() => running.promise),
    });
    await submit();
    await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
    await submit();
    // Counting again after the release shows that the second press was dropped and not queued
    // until the first save ended.
    await act(async () => running.resolve());
    expect(props.handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('waits for the categories, then files the expense under "others"', async () => {
    const { props, view } = await drawForm({ categories: [], isFetchingCategories: true });
    await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 500');
    await submit();
    // The value is valid, so what holds the save back is the missing category while the list is
    // still loading.
    expect(props.handleSubmit).not.toHaveBeenCalled();

    // A rerender, not a new render: the typed value must survive the arrival of the categories,
    // and the default category must then be filled in without a tap.
    await view.rerender(
      <ExpenseDetailScreen {...props} categories={[others]} isFetchingCategories={false} />,
    );
    await submit();
    await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved(props)[0].formValues).toMatchObject({
      category: { category_id: 'cat-others', name: 'Others' },
      category_id: 'cat-others',
    });
  });

  it.each([
    { name: 'category', select: 'category-select', create: 'onPressCreateCategoryOption' },
    { name: 'supplier', select: 'supplier-select', create: 'onPressCreateSupplierOption' },
  ] as const)(
    'saves nothing until a $name made from its picker is in',
    async ({ select, create }) => {
      // One record serves both rows: the emoji is there for the category, and the supplier check
      // looks at the name alone.
      const made = deferred<{ _id: string; name: string; emoji: string }>();
      // The computed key replaces just the creation callback of the row under test; the other one
      // stays a plain mock.
      const { props } = await drawForm({ [create]: jest.fn(() => made.promise) });
      await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 500');
      await fireEvent.press(screen.getByTestId(select));
      await fireEvent(screen.getByTestId('record-picker-search'), 'focus');
      await fireEvent.changeText(screen.getByTestId('record-picker-search'), 'Slowco');
      await fireEvent.press(screen.getByTestId('record-picker-create'));
      // The record has no ID until the creation resolves, so a save at this moment would go out
      // without the choice the user has just made.
      await submit();
      expect(props.handleSubmit).not.toHaveBeenCalled();

      // Resolving inside act lets the form take the new record before the next press.
      await act(async () => made.resolve({ _id: 'made', name: 'Slowco', emoji: '📂' }));
      await submit();
      await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
      const { formValues } = saved(props)[0];
      const held = select === 'supplier-select' ? formValues?.supplier : formValues?.category;
      expect(held).toMatchObject({ name: 'Slowco' });
    },
  );

  // An empty list after a failure blocks the save just like a list that is loading, but here the
  // field shows a retry button as the way out.
  it('saves nothing while the categories failed to load, and offers to ask again', async () => {
    const { props, view } = await drawForm({ categories: [], hasFetchCategoriesError: true });
    await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 500');
    await submit();
    expect(props.handleSubmit).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('category-select-retry'));
    expect(props.onPressRetryCategories).toHaveBeenCalledTimes(1);

    await view.rerender(
      <ExpenseDetailScreen {...props} categories={[others]} hasFetchCategoriesError={false} />,
    );
    await submit();
    await waitFor(() => expect(props.handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved(props)[0].formValues).toMatchObject({ category: { category_id: 'cat-others' } });
  });

  it('shows a spinner in place of the fields while a save runs, and the values after it', async () => {
    const { props, view } = await drawForm({ expense: paidOneOff });
    await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Power bill');
    // The parent turns isSubmitting on, for a save or a delete. The fields leave the tree, while
    // the typed name has to stay in the form.
    await view.rerender(<ExpenseDetailScreen {...props} isSubmitting />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('expense-name-input')).toBeNull();
    // The footer button is still drawn next to the spinner, so it must ignore the press.
    await submit();
    expect(props.handleSubmit).not.toHaveBeenCalled();

    await view.rerender(<ExpenseDetailScreen {...props} isSubmitting={false} />);
    expect(screen.getByTestId('expense-name-input').props.value).toBe('Power bill');
  });
});

describe('the date fields and the watcher', () => {
  const day = (date?: Date) => (date ? formatDateToYYYYMMDD(date) : undefined);
  // Reads the latest request sent to a picker and turns its limits into day numbers, so that
  // comparisons ignore the time of day. A missing limit stays undefined, which means unbounded.
  const lastRequest = (opener: jest.Mock) => {
    const request = opener.mock.calls.at(-1)?.[0] as DatePickerRequest;
    return { ...request, bounds: [day(request.minumumDate), day(request.maximumDate)] };
  };
  // The due and reference dates differ by five days, so a window built around the wrong one would
  // show up in the expected bounds.
  const stored: Expense = { ...paidOneOff, dueDate: 20250315, referenceDate: 20250310 };
  // Third expense of a Wednesday series: 26 February, 5 March, 12 March. It returns a new object
  // on each call, which lets a case replace the rule without touching the others.
  const weekly = (interval?: number): Expense => ({
    ...stored,
    _id: 'w3',
    type: 'fixed',
    parentId: 'w1',
    installment: 3,
    dueDate: 20250312,
    referenceDate: 20250312,
    recurrence: { rrules: [{ dtstart: 20250226, freq: 2, interval, byweekday: 'WE' }] },
  });

  // An edited date may move by less than one period. A one-off expense gets a month each way, so
  // 15 March allows 16 February to 14 April; a weekly one gets 6 days, so 12 March allows 6 to 18
  // March; a biweekly one gets 13. Empty lists stand for no limits, as for new and duplicated
  // expenses or a missing reference date.
  it.each([
    { name: 'creating', expense: undefined, isDuplicating: false, due: [], reference: [] },
    { name: 'duplicating', expense: stored, isDuplicating: true, due: [], reference: [] },
    {
      name: 'editing a one-off expense',
      expense: stored,
      isDuplicating: false,
      due: [20250216, 20250414],
      reference: [20250211, 20250409],
    },
    {
      name: 'editing one without a reference date',
      expense: { ...stored, referenceDate: undefined },
      isDuplicating: false,
      due: [20250216, 20250414],
      reference: [],
    },
    {
      name: 'editing a weekly series',
      expense: weekly(),
      isDuplicating: false,
      due: [20250306, 20250318],
      reference: [20250306, 20250318],
    },
    {
      name: 'editing a biweekly series',
      expense: weekly(2),
      isDuplicating: false,
      due: [20250227, 20250325],
      reference: [20250227, 20250325],
    },
  ])('bound the pickers when $name', async ({ expense, isDuplicating, due, reference }) => {
    const { props } = await drawForm({ expense, isDuplicating });
    await fireEvent.press(screen.getByTestId('due-date-input'));
    await fireEvent.press(screen.getByTestId('reference-date-open'));
    const unbounded = [undefined, undefined];
    expect(lastRequest(jest.mocked(props.onPressDueDateInput)).bounds).toEqual(
      due.length ? due : unbounded,
    );
    expect(lastRequest(jest.mocked(props.onPressReferenceDateInput)).bounds).toEqual(
      reference.length ? reference : unbounded,
    );
  });

  it.each([
    { name: 'a weekly rule takes the new weekday', freq: 2 as const, byweekday: 'FR' },
    { name: 'a monthly rule drops its weekday', freq: 1 as const, byweekday: undefined },
  ])(
    'a picked due date moves the rule and leaves the window and the watcher alone: $name',
    async ({ freq, byweekday }) => {
      const expense = weekly();
      // Keeps the start and the Wednesday of the rule and changes only its frequency, so the
      // monthly case begins with a weekday it has to lose.
      expense.recurrence = { rrules: [{ ...expense.recurrence?.rrules[0], freq }] };
      const { props } = await drawForm({ expense });
      // The watcher reports once on mounting, with nothing, since the form holds no changes yet.
      expect(props.onChange).toHaveBeenNthCalledWith(1, undefined);
      const opener = jest.mocked(props.onPressDueDateInput);

      await fireEvent.press(screen.getByTestId('due-date-input'));
      const first = lastRequest(opener);
      // Stands in for the user's choice in the picker by calling the setter that came with the
      // request. 14 March 2025 is a Friday, hence FR in the table.
      await act(async () => first.setValue(20250314));
      await fireEvent.press(screen.getByTestId('due-date-input'));
      expect(lastRequest(opener).value).toBe(20250314);
      // The window is anchored to the stored date, not the picked one. Otherwise each pick would
      // shift it and the date could be walked out of its period step by step.
      expect(lastRequest(opener).bounds).toEqual(first.bounds);
      await fireEvent.press(screen.getByTestId('reference-date-open'));
      await act(async () =>
        lastRequest(jest.mocked(props.onPressReferenceDateInput)).setValue(20250313),
      );
      // Dates set through a picker do not count as changes by themselves, so two picks later the
      // watcher still reports nothing.
      expect(props.onChange).toHaveBeenLastCalledWith(undefined);

      // The next change through an input makes the form changed, with the dates picked before.
      await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Gym');
      await act(flush);
      const reported = jest.mocked(props.onChange).mock.calls.at(-1)?.[0];
      expect(reported).toMatchObject({ name: 'Gym', dueDate: 20250314, referenceDate: 20250313 });
      // The start of the rule has followed the picked due date, from 26 February to 14 March.
      expect(reported?.recurrence?.dtstart).toBe(20250314);
      expect(reported?.recurrence?.byweekday).toBe(byweekday);
    },
  );

  it('keeps the help of a reference date that an installment series fixes', async () => {
    const { props } = await drawForm({ expense: installment });
    await fireEvent.press(screen.getByTestId('reference-date-help'));
    // The help button sits in a locked row, yet it must open the tooltip and not be reported as a
    // tap on the fixed field.
    expect(props.toggleShowTooltip).toHaveBeenCalledTimes(1);
    expect(props.onPressRecurrrenceDisabledFieldEvent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('due-date-input'));
    // The due date is not among the fields an installment series fixes, so its picker still opens.
    expect(props.onPressDueDateInput).toHaveBeenCalledTimes(1);
  });
});
