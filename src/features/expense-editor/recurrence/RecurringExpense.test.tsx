/*
 * Drives the recurrence row and its editor through a real form, with the keyboard and the dropdown
 * library replaced by mocks. `showRow` renders the row inside `Form`, which hands its form methods
 * to the shared `form` variable; the tests then press and type, and compare the form's values with
 * the text on screen. `hideKeyboard` plays the end of typing by calling the listeners that the
 * mounted editor registered. Opening the editor has to come before any helper that looks up one of
 * its fields.
 */
import { useEffect, type ReactNode } from 'react';

import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ExpenseFormValues } from '@/finance/state';

import { RecurringExpense } from './RecurringExpense';
import { terms as formTerms } from '../terms';
import { blurEvent } from '../../../../test/events';

// The keyboard goes away when a test says so; a browser reports no end of typing.
const mockKeyboardListeners = new Set<() => void>();
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names.
 */
let mockReportsTypingEnd = true;
jest.mock('@/platform/keyboardHidden', () => ({
  keyboardHidden: {
    // Touches the set when called, not when the factory runs. The factory runs while the imports
    // load, before the set exists.
    addListener: (listener: () => void) => {
      mockKeyboardListeners.add(listener);
      return () => mockKeyboardListeners.delete(listener);
    },
    // A getter, so that each read sees the current value. A plain property would be fixed while
    // the imports load, and a test could not switch to the browser's behaviour afterwards.
    get reportsTypingEnd() {
      return mockReportsTypingEnd;
    },
  },
}));
// One case below sets the flag to false; without this, the tests after it would run as in a
// browser.
afterEach(() => {
  mockReportsTypingEnd = true;
});
// The list measures its place on screen before it opens, which a test renderer never reports.
jest.mock('react-native-element-dropdown', () => {
  // Loaded inside the factory because a lifted factory may not use the file's imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Every option is on screen from the start, so a test chooses by pressing its label. As in the
  // library, `onChange` receives the whole item and not just its value.
  return {
    Dropdown: (props: {
      data: Record<string, string>[];
      labelField: string;
      testID: string;
      onChange: (item: Record<string, string>) => void;
    }) => (
      <View testID={props.testID}>
        {props.data.map((item) => (
          <Pressable key={item[props.labelField]} onPress={() => props.onChange(item)}>
            <Text>{item[props.labelField]}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});
/**
 * Runs inside `act` so that the state changes of the listeners are rendered before the next
 * expectation. With no editor field mounted to listen, it does nothing.
 */
const hideKeyboard = () => act(() => mockKeyboardListeners.forEach((listener) => listener()));

const terms = formTerms.recurringExpense;
/**
 * Explains the expected texts: a point groups thousands and a comma starts the cents, so 5000.25
 * reads "R$ 5.000,25".
 */
const currency = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const frequencyOptionsList = [
  { label: 'Monthly', value: 'monthly' as const },
  { label: 'Weekly', value: 'weekly' as const },
  { label: 'Biweekly', value: 'biweekly' as const },
];

/**
 * Set in an effect of `Form`, so it can be read once `showRow` has been awaited. Each test renders
 * a form of its own and replaces the one before.
 */
let form: UseFormReturn<ExpenseFormValues>;

function Form({ values, children }: { values: Partial<ExpenseFormValues>; children: ReactNode }) {
  // Defaults count on the first render; later changes have to go through the form's methods.
  const methods = useForm<ExpenseFormValues>({ defaultValues: values as ExpenseFormValues });
  useEffect(() => {
    form = methods;
  }, [methods]);
  // Reading the flag subscribes to it, as the form's watcher does.
  useEffect(() => undefined, [methods.formState.isDirty]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * Starts from an inactive monthly expense of 100.00. `values` is spread last, so a test can
 * override any of these fields, and it has to bring its own `dueDate`. The returned mock counts
 * how often the editor reported being shown.
 */
async function showRow(values: Partial<ExpenseFormValues> = {}, disabled = false) {
  const track = jest.fn();
  await render(
    <Form
      values={{
        value: 100,
        status: 'not-paid',
        frequencyOption: 'monthly',
        isActiveRecurringExpense: false,
        installmentValue: 0,
        ...values,
      }}
    >
      <RecurringExpense
        frequencyOptionsList={frequencyOptionsList}
        terms={terms}
        currency={currency}
        decimalCurrency
        disabled={disabled}
        dispatchRecurrenceTrackEvent={track}
      />
    </Form>,
  );
  return track;
}

/**
 * A query and not a `get`, because the tests also check that the editor is gone, where `get` would
 * throw.
 */
const editor = () => screen.queryByTestId('recurrence-editor');
const openEditor = () => fireEvent.press(screen.getByTestId('recurrence-row'));
/**
 * Compares the raw child, so the subtitle has to be rendered as one string and not as several
 * pieces.
 */
const subtitle = () => screen.getByTestId('recurrence-subtitle').props.children;
const dayField = () => screen.getByTestId('recurrence-day');
const inSummary = (text: string) =>
  within(screen.getByTestId('installments-summary')).getByText(text);

/**
 * Leaves the field without closing the keyboard. The two are separate events in the editor, and a
 * day of 0 is corrected by the second one.
 */
async function typeDay(text: string) {
  await fireEvent.changeText(dayField(), text);
  await fireEvent(dayField(), 'blur');
}

const chooseFrequency = (label: string) =>
  fireEvent.press(within(screen.getByTestId('recurrence-frequency')).getByText(label));

describe('the recurrence row and editor', () => {
  it('opens on a new recurrence and drops it when closed without applying', async () => {
    const track = await showRow({ dueDate: 20261215 });
    expect(screen.getByTestId('recurrence-new')).toBeTruthy();

    await openEditor();
    expect(editor()).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    // While the editor is open, `dtstart` holds the day as text: 20261215 gives "15th". The full
    // date takes its place when the recurrence is applied.
    expect(form.getValues('recurrence')).toEqual({ dtstart: '15th', freq: 1 });

    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(editor()).toBeNull();
    expect(form.getValues('recurrence')).toBeUndefined();
    expect(screen.queryByTestId('recurrence-subtitle')).toBeNull();
  });

  it('applies a fixed monthly series on the 5th and sums it up', async () => {
    await showRow({ dueDate: 20261215 });
    await openEditor();
    // The new day stays in the due date's month even though it lies before the due date: 20261215
    // with day 5 becomes 20261205, and not the 5th of January.
    await typeDay('5');
    expect(dayField().props.value).toBe('5th');
    await fireEvent.press(screen.getByTestId('recurrence-apply'));

    expect(editor()).toBeNull();
    expect(form.getValues()).toMatchObject({
      recurrence: { dtstart: 20261205, freq: 1 },
      dueDate: 20261205,
      referenceDate: 20261205,
      isActiveRecurringExpense: true,
    });
    expect(subtitle()).toBe('Monthly, on 5th');
    expect(screen.queryByTestId('recurrence-new')).toBeNull();
  });

  it('sets a day of 0 to the 1st once the keyboard closes', async () => {
    await showRow({ dueDate: 20260110 });
    await openEditor();
    await typeDay('0');
    // Leaving the field keeps the 0 as typed; the fixed tab's keyboard listener is what turns it
    // into the 1st.
    expect(dayField().props.value).toBe('0');
    await hideKeyboard();
    expect(dayField().props.value).toBe('1st');
  });

  it('counts three monthly installments of 100.00 and keeps at least two', async () => {
    await showRow({ dueDate: 20260110 });
    await openEditor();
    await fireEvent.press(screen.getByTestId('recurrence-tab-installments'));
    // The tab opens with a count of 3. The first installment falls on the due date, so the third
    // comes two months after 10 January, and 3 × 100.00 makes 300,00.
    expect(inSummary('Total after 3 installments: R$ 300,00')).toBeTruthy();
    expect(inSummary('Last installment on 03/10/2026')).toBeTruthy();

    // Closing the keyboard raises 1 to 2 and then works out the sum again: 2 × 100.00, the last
    // one a month after the first.
    await fireEvent.changeText(screen.getByTestId('recurrence-count'), '1');
    await hideKeyboard();
    expect(screen.getByTestId('recurrence-count').props.value).toBe('2');
    expect(inSummary('Total after 2 installments: R$ 200,00')).toBeTruthy();
    expect(inSummary('Last installment on 02/10/2026')).toBeTruthy();

    // The third digit is cut off, leaving "12".
    await fireEvent.changeText(screen.getByTestId('recurrence-count'), '123');
    expect(screen.getByTestId('recurrence-count').props.value).toBe('12');

    await fireEvent.press(screen.getByTestId('recurrence-apply'));
    // A typed count is kept as text. The last of 12 installments falls eleven months after
    // January, and the last date agrees with the count although no keyboard closing followed the
    // typing.
    expect(form.getValues()).toMatchObject({
      recurrence: { dtstart: 20260110, freq: 1, count: '12' },
      lastDateRecurrence: { formattedDate: '12/10/2026' },
    });
    expect(subtitle()).toBe('Monthly, 12 installments, on 10th');
  });

  // Both cases type the same text. An extra 5 behind "R$ 100,00" shifts the digits to 1.000,05, so
  // five installments make 5.000,25 and two make 2.000,10. With a keyboard, the summary stays at 3
  // × 100.00 until typing ends.
  it.each([
    {
      name: 'with a keyboard, once typing ends',
      reportsTypingEnd: true,
      typed: ['Total after 3 installments: R$ 300,00', 'Last installment on 03/10/2026'],
      // A function, because the table is built before anything is rendered and the field cannot be
      // looked up yet.
      leaveCount: () => hideKeyboard(),
    },
    {
      name: 'in a browser, as they are typed',
      reportsTypingEnd: false,
      typed: ['Total after 5 installments: R$ 5.000,25', 'Last installment on 05/10/2026'],
      // Moving to the value field closes no keyboard; leaving the count is what counts.
      leaveCount: () => fireEvent(screen.getByTestId('recurrence-count'), 'blur', blurEvent()),
    },
  ])('sums up the count and the value $name', async ({ reportsTypingEnd, typed, leaveCount }) => {
    // Set before rendering, since the installments tab reads the flag as it renders.
    mockReportsTypingEnd = reportsTypingEnd;
    await showRow({ dueDate: 20260110 });
    await openEditor();
    await fireEvent.press(screen.getByTestId('recurrence-tab-installments'));
    const count = screen.getByTestId('recurrence-count');
    await fireEvent.changeText(count, '5');
    await fireEvent.changeText(screen.getByTestId('recurrence-installment-value'), 'R$ 100,005');
    typed.forEach((text) => expect(inSummary(text)).toBeTruthy());

    // A count below two is raised when the field is left, and the sum follows it.
    await fireEvent.changeText(count, '1');
    await leaveCount();
    expect(count.props.value).toBe('2');
    expect(inSummary('Total after 2 installments: R$ 2.000,10')).toBeTruthy();
    expect(inSummary('Last installment on 02/10/2026')).toBeTruthy();
  });

  it('applies weekly on Monday from Wednesday 14 January on the 19th', async () => {
    await showRow({ dueDate: 20260114 });
    await openEditor();
    await chooseFrequency('Weekly');
    expect(
      screen.getByTestId('weekday-WE').props.accessibilityState, // the due date's weekday
    ).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('weekday-MO'));
    // Until it is applied, the rule points at Monday of the due date's own week, the 12th.
    expect(form.getValues('recurrence')).toMatchObject({ dtstart: 12, byweekday: 'MO', freq: 2 });
    await fireEvent.press(screen.getByTestId('recurrence-apply'));

    // The 12th lies before the due date of the 14th, so applying moves the start one week on, to
    // the 19th. A monthly day is not moved on in this way.
    expect(form.getValues()).toMatchObject({
      dueDate: 20260119,
      recurrence: { dtstart: 20260119 },
    });
    expect(subtitle()).toBe('Weekly, on monday');
  });

  it('keeps the changes to an active recurrence when closed, placed as applying does', async () => {
    await showRow({ dueDate: 20260114 });
    await openEditor();
    await chooseFrequency('Weekly');
    await fireEvent.press(screen.getByTestId('recurrence-apply'));
    await openEditor();
    await fireEvent.press(screen.getByTestId('weekday-FR'));
    // The recurrence is already active, so closing by the backdrop applies the change instead of
    // dropping it. Friday the 16th comes after the 14th and needs no move to the next week.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));

    expect(form.getValues()).toMatchObject({
      dueDate: 20260116,
      recurrence: { dtstart: 20260116, byweekday: 'FR' },
    });
    expect(subtitle()).toBe('Weekly, on friday');
  });

  it('turns back into a one-off expense when the switch goes off', async () => {
    await showRow({ dueDate: 20260110 });
    await openEditor();
    await fireEvent.press(screen.getByTestId('recurrence-tab-installments'));
    await fireEvent.press(screen.getByTestId('recurrence-apply'));
    expect(subtitle()).toBe('Monthly, 3 installments, on 10th');

    await fireEvent.press(screen.getByRole('switch'));
    // The installments tab had copied the value of 100 into `installmentValue`; switching off has
    // to undo that as well as the rule and its last date.
    expect(form.getValues()).toMatchObject({
      isActiveRecurringExpense: false,
      frequencyOption: 'monthly',
      installmentValue: 0,
    });
    expect(form.getValues('recurrence')).toBeUndefined();
    expect(form.getValues('lastDateRecurrence')).toBeUndefined();
    expect(screen.getByTestId('recurrence-new')).toBeTruthy();

    // A new start opens on the fixed tab.
    await openEditor();
    expect(screen.queryByTestId('installments-summary')).toBeNull();
  });

  it('leaves the fixed tab without a count and the form as changed as it was', async () => {
    await showRow({ dueDate: 20260110, paymentDate: undefined });
    // `name` makes the form dirty, while `paymentDate` differs from its default without being
    // marked. Together they show whether leaving the tab resets the form or takes its current
    // values as new defaults.
    await act(() => {
      form.setValue('name', 'Rent', { shouldDirty: true });
      form.setValue('paymentDate', 20260110);
    });
    await openEditor();
    await fireEvent.press(screen.getByTestId('recurrence-tab-installments'));
    await fireEvent.press(screen.getByTestId('recurrence-tab-fixed'));

    // The key itself has to be gone: a `count` left behind as undefined would still fail here.
    expect(form.getValues('recurrence')).not.toHaveProperty('count');
    expect(form.formState.isDirty).toBe(true);
    expect(form.formState.defaultValues?.paymentDate).toBeUndefined();
  });

  it('does not open while disabled', async () => {
    await showRow(
      {
        dueDate: 20260110,
        isActiveRecurringExpense: true,
        recurrence: { dtstart: 20260110, freq: 1, count: 3 },
      },
      true,
    );
    // The subtitle is built from the form's values, so it is complete without the editor ever
    // having been opened.
    expect(subtitle()).toBe('Monthly, 3 installments, on 10th');
    await fireEvent.press(screen.getByTestId('recurrence-row'));
    expect(editor()).toBeNull();
  });
});
