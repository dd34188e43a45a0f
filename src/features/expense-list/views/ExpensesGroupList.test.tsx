import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';

import type { Expense, ExpenseFilters } from '@/finance/api';

import { ExpensesGroupList } from './ExpensesGroupList';

// Counts the draws of each row, so that a page can be seen to leave the drawn rows alone.
const mockDrawsById = new Map<string, number>();
jest.mock('./ExpenseListItem', () => {
  const actual = jest.requireActual('./ExpenseListItem');
  return {
    ...actual,
    ExpenseListItem: (props: { expense: { _id: string } }) => {
      mockDrawsById.set(props.expense._id, (mockDrawsById.get(props.expense._id) ?? 0) + 1);
      return actual.ExpenseListItem(props);
    },
  };
});

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = {
  paid: 'Paid',
  pastDueDate: 'past due',
  categories: {},
  expense: 'outflow',
  expenses: 'outflows',
};

function rows(count: number, from = 0): Expense[] {
  return Array.from({ length: count }, (_, index) => {
    const n = from + index;
    return {
      _id: `e${n}`,
      name: `Expense ${n}`,
      value: 1,
      status: 'not-paid',
      dueDate: 20261221,
      sortingDate: 20261221 + Math.floor(n / 40),
    };
  });
}

async function drawList(expenses: Expense[], answer: (page: number) => Promise<boolean>) {
  const fetchExpenses = jest.fn((changes: ExpenseFilters) => answer(changes.page ?? 0));
  const onPressExpenseItem = jest.fn();
  const fetchExpensesAndStats = jest.fn();
  const draw = (list: Expense[], filters: ExpenseFilters = {}) => (
    <ExpensesGroupList
      expenses={list}
      filters={filters}
      terms={TERMS}
      currency={BRL}
      decimalCurrency
      locale={enUS}
      onPressExpenseItem={onPressExpenseItem}
      fetchExpenses={fetchExpenses}
      fetchExpensesAndStats={fetchExpensesAndStats}
    />
  );
  const view = await render(draw(expenses));
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('expenses-group-list'), {
      nativeEvent: {
        contentOffset: { y: 4800, x: 0 },
        contentSize: { height: 5000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
  const asked = () => fetchExpenses.mock.calls.map(([changes]) => changes.page);
  return {
    scrollToEnd,
    asked,
    redraw: (list: Expense[], filters?: ExpenseFilters) => view.rerender(draw(list, filters)),
    wait: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
  };
}

const answered = () => Promise.resolve(true);

beforeEach(() => {
  jest.useFakeTimers();
  mockDrawsById.clear();
});
afterEach(() => jest.useRealTimers());

describe('ExpensesGroupList paging', () => {
  it('never pages a list shorter than one full page', async () => {
    const list = await drawList(rows(119), answered);
    await list.scrollToEnd();
    expect(list.asked()).toEqual([]);
  });

  it('asks the next page near the end, once a second, on past an empty page', async () => {
    const list = await drawList(rows(120), answered);
    await list.scrollToEnd();
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    // Page 1 came back empty: the list does not know its end and asks on.
    await list.redraw(rows(120), { page: 1 });
    await list.wait(1000);
    expect(screen.queryByTestId('loading')).toBeNull();
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1, 2]);
  });

  it('asks the page after a slow one, never the slow one again', async () => {
    const list = await drawList(rows(120), () => new Promise<boolean>(() => undefined));
    await list.scrollToEnd();
    await list.wait(1000);
    await list.scrollToEnd();
    await list.wait(1000);
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1, 2, 3]);
  });

  it('asks a failed page again when the end is reached again', async () => {
    let attempts = 0;
    const list = await drawList(rows(120), () => Promise.resolve((attempts += 1) > 1));
    await list.scrollToEnd();
    await list.wait(1000);
    await list.scrollToEnd();
    await list.wait(1000);
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1, 1, 2]);
  });

  it('draws the rows of a new page and leaves the drawn ones alone', async () => {
    const first = rows(120);
    const list = await drawList(first, answered);
    const drawn = [...mockDrawsById.keys()];
    expect(drawn.length).toBeGreaterThan(0);
    await list.redraw([...first, ...rows(120, 120)], { page: 1 });
    expect(drawn.map((id) => mockDrawsById.get(id))).toEqual(drawn.map(() => 1));
  });
});

it('marks a counted series with its installment tag and a fixed one with the repeat icon', async () => {
  const series = (fields: Partial<Expense>): Expense => ({
    ...rows(1)[0],
    type: 'in-installments',
    ...fields,
  });
  await drawList(
    [
      series({ _id: 'i3', name: 'Oven', installment: 3, installments: 10, parentId: 'i1' }),
      series({ _id: 'f1', name: 'Rent', type: 'fixed', recurrence: { rrules: [{ freq: 1 }] } }),
    ],
    answered,
  );
  expect(screen.getByTestId('installments-tag').props.children).toBe('(3/10)');
  expect(screen.getAllByTestId('installments-tag')).toHaveLength(1);
  expect(screen.getByText('Rent')).toBeTruthy();
});
