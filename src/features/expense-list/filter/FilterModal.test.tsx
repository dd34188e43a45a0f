/*
 * Drives the whole filter modal as a user would: `openFilter` renders it with a store and start
 * values, presses change the form, and `submitted` presses the submit button and reads what the
 * caller receives. The platform's date picker is a stub that leaves its props in `picker`, and
 * `pick` uses them to choose a day. The clock is frozen before each test, because the default
 * period and the latest selectable day depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/shell/rootReducer';
import type { DatePickerModalProps } from '@/platform/datePicker.types';

import { freezeLocalNow } from '../../../../test/timezones';
import type { FilterFormValues } from './filterTypes';
import { FilterModal, type FilterModalProps } from './FilterModal';

let picker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    picker = props;
    return null;
  },
}));

const TERMS = { title: 'Period', btnSubmit: 'Select period', btnReset: 'Clear' };

/**
 * The default props of `openFilter`: the period group is alone on screen and no supplier or
 * category list is handed over, so the values submitted hold just `period`, `date` and `status`.
 */
const CASH_FLOW = { shouldShowPaymentFilter: false, shoultShowSupplierFilter: false };

async function openFilter(
  defaultFilters: Partial<FilterFormValues>,
  props: Partial<FilterModalProps> = CASH_FLOW,
) {
  const handleSubmit = jest.fn();
  await render(
    <Provider store={makeStore()}>
      <FilterModal
        isVisible
        terms={TERMS}
        defaultFilters={defaultFilters}
        onClose={jest.fn()}
        handleSubmit={handleSubmit}
        {...props}
      />
    </Provider>,
  );
  // The mock is returned so that a test can inspect submissions; `isVisible` stays true after each
  // one, so the same form can be changed and submitted again.
  return handleSubmit;
}

/**
 * Reads the latest call, not the first, since some tests submit several times.
 */
const submitted = async (handleSubmit: jest.Mock) => {
  await fireEvent.press(screen.getByTestId('filter-modal-submit'));
  return handleSubmit.mock.lastCall?.[0] as FilterFormValues;
};

const supplier = (id: string, active: boolean) => ({ _id: id, name: `Supplier ${id}`, active });
/**
 * The first category has an alias and no `active` flag; the second has no alias and is inactive.
 * Together they cover both ways to a label and show that inactive categories are kept.
 */
const CATEGORIES = [
  { _id: 'c1', name: 'Rent', alias: 'finance.category.rent', emoji: '🏠' },
  { _id: 'c2', name: 'Flour sacks', emoji: '🌾', active: false },
];
/**
 * Sets neither of the show flags, so their default of true applies and every group is drawn.
 */
const LIST = { suppliers: [supplier('s1', true)], categories: CATEGORIES };

async function pick(field: string, day: Date) {
  await fireEvent.press(screen.getByTestId(field));
  // Taken before the day is picked: the returned bounds are those in force while the picker was
  // open, not those that follow from the new day.
  const shown = picker;
  await act(async () => shown?.onChange(day));
  return shown;
}

// Wednesday 16 December 2026.
beforeEach(() => {
  // The month counts from 1 here, unlike in `new Date(2026, 11, 16)`, which names the same day.
  freezeLocalNow(2026, 12, 16);
  picker = undefined;
});
afterEach(() => jest.useRealTimers());

describe('FilterModal', () => {
  it('bounds each end of a range by the other and submits the days picked', async () => {
    const handleSubmit = await openFilter({
      period: { group: 'range_date', option: 'this_week' },
      date: { start: 20261201, end: 20261210 },
    });
    const start = await pick('range-start-date', new Date(2026, 11, 3));
    // The start may not pass the current end, 10 December.
    expect(start?.maximumDate).toEqual(new Date(2026, 11, 10));
    const end = await pick('range-end-date', new Date(2026, 11, 20));
    // The end picker opens after the first pick, so its lower bound is the new start, 3 December,
    // and no longer the 1st.
    expect(end?.minimumDate).toEqual(new Date(2026, 11, 3));
    // The upper bound lies in the year after the frozen 2026.
    expect(end?.maximumDate?.getFullYear()).toBe(2027);

    await fireEvent.press(screen.getByTestId('filter-modal-submit'));
    // Picking days writes `date` alone; the option stays `this_week` although the dates have
    // moved.
    expect(handleSubmit).toHaveBeenCalledWith({
      period: { group: 'range_date', option: 'this_week' },
      date: { start: 20261203, end: 20261220 },
      status: [],
    });
  });

  it('makes a one-day range of a day picked in the day group, keeping the option', async () => {
    const handleSubmit = await openFilter({
      period: { group: 'day', option: 'today' },
      date: { start: 20261216, end: 20261216 },
    });
    // Late in the evening on purpose: 23:30 on the 17th must give 20261217 for both ends, not the
    // 18th.
    await pick('period-day-date', new Date(2026, 11, 17, 23, 30));
    await fireEvent.press(screen.getByTestId('filter-modal-submit'));
    expect(handleSubmit).toHaveBeenCalledWith({
      period: { group: 'day', option: 'today' },
      date: { start: 20261217, end: 20261217 },
      status: [],
    });
  });

  // In the last case both lists are empty, yet only the category group disappears: it needs at
  // least one category, while the supplier group depends on its show flag.
  it.each([
    {
      name: 'the list: every group and the clear button',
      props: LIST,
      groups: ['period', 'payment', 'supplier', 'category'],
      canClear: true,
    },
    {
      name: 'the cash flow: the period alone',
      props: CASH_FLOW,
      groups: ['period'],
      canClear: false,
    },
    {
      name: 'no category to offer: no category group',
      props: { suppliers: [], categories: [] },
      groups: ['period', 'payment', 'supplier'],
      canClear: true,
    },
  ])('shows the groups of $name', async ({ props, groups, canClear }) => {
    await openFilter({}, props);
    // Filters a fixed list of names, so the comparison proves which groups are present but not
    // their order on screen.
    const shown = ['period', 'payment', 'supplier', 'category'].filter(
      (group) => screen.queryByTestId(`${group}-form-group`) !== null,
    );
    expect(shown).toEqual(groups);
    expect(screen.queryByTestId('filter-modal-clear') !== null).toBe(canClear);
  });

  it('ticks statuses in the order pressed, and "All status" empties them', async () => {
    const handleSubmit = await openFilter({}, LIST);
    // Looks the row up at each call, so it reports the tick as it is after the latest press.
    const isTicked = (label: string) =>
      screen.getByRole('checkbox', { name: label }).props['aria-checked'];
    await fireEvent.press(screen.getByTestId('payment-option-overdue'));
    await fireEvent.press(screen.getByTestId('payment-option-paid'));
    expect((await submitted(handleSubmit)).status).toEqual(['overdue', 'paid']);
    expect(isTicked('All status')).toBe(false);

    // A second press on a ticked status takes it out and leaves the other one in place.
    await fireEvent.press(screen.getByTestId('payment-option-overdue'));
    expect((await submitted(handleSubmit)).status).toEqual(['paid']);
    await fireEvent.press(screen.getByTestId('payment-option-all'));
    expect((await submitted(handleSubmit)).status).toEqual([]);
    // With an empty list the "all" row is the one ticked, though its own value is not in the form.
    expect(['All status', 'Past due', 'Paid', 'Payable'].map(isTicked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Of the six suppliers only numbers 2 and 5 are active, so s2 and s5 follow the "all" row. An
  // empty list and a missing one differ: the first shows a caption and no rows, the second a
  // single row.
  it.each([
    {
      name: 'six suppliers fold away and list the two active ones',
      suppliers: [1, 2, 3, 4, 5, 6].map((n) => supplier(`s${n}`, n === 2 || n === 5)),
      folded: true,
      rows: ['supplier-option-all', 'supplier-option-s2', 'supplier-option-s5'],
    },
    {
      name: 'no suppliers say how they would be used',
      suppliers: [],
      folded: false,
      rows: [],
      caption: 'When there are registered suppliers, you will be able to use them as a filter.',
    },
    {
      name: 'a missing list offers "All suppliers" alone',
      folded: false,
      rows: ['supplier-option-all'],
    },
  ])('$name', async ({ suppliers, folded, rows, caption }) => {
    await openFilter({}, { suppliers });
    const header = screen.queryByTestId('supplier-form-group-header');
    expect(header !== null).toBe(folded);
    // Only a folding group has a header to press, and its rows are absent until then.
    if (header) {
      expect(screen.queryByTestId('supplier-option-all')).toBeNull();
      await fireEvent.press(header);
    }
    // The ids come in the order drawn, so this checks the order of the rows as well as their
    // number.
    expect(screen.queryAllByTestId(/^supplier-option-/).map((row) => row.props.testID)).toEqual(
      rows,
    );
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
  });

  it('labels categories by emoji and catalog text, inactive ones too, and filters by id', async () => {
    const handleSubmit = await openFilter({}, LIST);
    await fireEvent.press(screen.getByTestId('category-form-group-header'));
    expect(screen.getByText('🏠 Rent')).toBeTruthy();
    expect(screen.getByText('🌾 Flour sacks')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-option-c2'));
    // The form holds the category's id, not the label that was on the row.
    expect((await submitted(handleSubmit)).category).toEqual(['c2']);
  });

  it('clears to its own defaults, not to the start values, and submits nothing', async () => {
    const handleSubmit = await openFilter(
      {
        period: { group: 'range_date', option: 'this_week' },
        date: { start: 20261201, end: 20261210 },
        status: ['paid'],
        supplier: ['s1'],
        category: ['c1'],
      },
      LIST,
    );
    await fireEvent.press(screen.getByTestId('filter-modal-clear'));
    // Clearing changes the form only; the caller hears of it at the next submit.
    expect(handleSubmit).not.toHaveBeenCalled();
    // This row belongs to the month group, so finding it shows that the group moved away from
    // `range_date`.
    expect(screen.getByTestId('period-option-next_30_days')).toBeTruthy();
    // Both ends count: 16 days from 16 to 31 December and 14 in January make the 30 days.
    expect(await submitted(handleSubmit)).toEqual({
      period: { group: 'month', option: 'next_30_days' },
      date: { start: 20261216, end: 20270114 },
      status: [],
      supplier: [],
      category: [],
    });
  });
});
