/*
 * Runs the payables load against a mocked finance client and checks the addresses requested, the
 * grouping by due date and the status left in the store. Each test sets its answers with serve,
 * which tells figures from the list by the start of the address. Frozen clocks fix the day, and
 * deferred answers control the order in which overlapping requests settle.
 */
import { makeStore } from '@/shell/rootReducer';
import type { Expense, ExpenseStats } from '@/finance/api';

import { deferred, mockFinanceClient } from '../../../test/financeMock';
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import { fetchPayables } from './payablesAction';

const { mock, sent, serve } = mockFinanceClient();

afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  // The array is emptied in place, since the tests hold this same one and read it by position, as
  // in sent[0].
  sent.length = 0;
});

/**
 * Every row is unpaid and differs only in its id and due date, so the date alone decides its
 * group.
 */
const due = (_id: string, dueDate: number): Expense => ({
  _id,
  name: _id,
  value: 1,
  status: 'not-paid',
  dueDate,
});
const stats = (count: number): ExpenseStats => ({
  'not-paid': [{ count, total: count }],
  overdue: [],
  paid: [],
  total: [],
  accountTotal: 50,
});

describeInZones('payables', () => {
  it('asks for two years of unpaid expenses and the three groups’ figures', async () => {
    // Seven days after 20 December 2026 is the 27th, and two years before that is 27 December
    // 2024, the start of the window.
    freezeLocalNow(2026, 12, 20, 23, 30);
    const store = makeStore();
    serve((request) => (request.url.startsWith('/expenses/stats') ? stats(1) : []));
    await store.dispatch(fetchPayables({ aid: 'acc7' }));
    const urls = sent.map((request) => decodeURIComponent(request.url));
    // The list comes first because the thunk awaits it before asking for any figures. The thunk
    // passes only dates and statuses; the time zone and the limit are added by the client.
    expect(urls[0]).toBe(
      '/expenses/acc7?timezone=America/Sao_Paulo&date[start]=20241227&date[end]=20261227' +
        '&status=overdue&status=not-paid&limit=120',
    );
    // The figures are requested in the order of the groups, so the addresses can be compared as a
    // list.
    expect(urls.slice(1).map((url) => url.replace(/timezone=[^&]+&/, ''))).toEqual([
      '/expenses/stats/acc7?date[start]=20241227&date[end]=20261220&status=overdue',
      '/expenses/stats/acc7?date[equal]=20261220&status=not-paid',
      '/expenses/stats/acc7?date[start]=20261221&date[end]=20261227&status=not-paid',
    ]);
  });

  it('splits the rows into overdue, due today and the next seven days', async () => {
    // Five minutes past midnight, yesterday's row must already count as overdue.
    freezeLocalNow(2026, 12, 20, 0, 5);
    const store = makeStore();
    // The rows sit on the edges of each group. The 27th is the last day of the coming week, so the
    // 28th is left out, and a due date of 0 can't be read as a date and appears in no group.
    const list = [
      due('windowStart', 20241227),
      due('yesterday', 20261219),
      due('today', 20261220),
      due('tomorrow', 20261221),
      due('sevenAhead', 20261227),
      due('eightAhead', 20261228),
      due('broken', 0),
    ];
    serve((request) =>
      request.url.startsWith('/expenses/stats') ? stats(request.url.length) : list,
    );
    await store.dispatch(fetchPayables({ aid: 'acc7' }));
    const { payables } = store.getState().finance;
    expect(payables.status).toBe('success');
    const ids = (group: Expense[] | undefined) => group?.map((row) => row._id);
    expect(ids(payables.payablesMap?.overdue)).toEqual(['windowStart', 'yesterday']);
    expect(ids(payables.payablesMap?.dueToday)).toEqual(['today']);
    expect(ids(payables.payablesMap?.next7Days)).toEqual(['tomorrow', 'sevenAhead']);
    // The keys follow the order in which the thunk lists its queries.
    expect(Object.keys(payables.stats ?? {})).toEqual(['overdue', 'dueToday', 'next7Days']);
  });

  it('starts the window on 28 February when seven days ahead is 29 February', async () => {
    // Seven days after 22 February 2028 is the 29th, a day that 2026 doesn't have.
    freezeLocalNow(2028, 2, 22);
    serve((request) => (request.url.startsWith('/expenses/stats') ? stats(0) : []));
    await makeStore().dispatch(fetchPayables({ aid: 'acc7' }));
    expect(decodeURIComponent(sent[0].url)).toContain('date[start]=20260228&date[end]=20280229');
  });
});

describe('payables outcomes', () => {
  it('drops the previous groups while loading and ends in error when one figure fails', async () => {
    // A first successful run fills the groups; otherwise the later check that loading drops them
    // would prove nothing.
    const store = makeStore();
    serve((request) =>
      request.url.startsWith('/expenses/stats') ? stats(1) : [due('a', 20990101)],
    );
    await store.dispatch(fetchPayables({ aid: 'acc7' }));
    mock.reset();
    const figures = deferred<[number, unknown]>();
    // Only the query for today uses date[equal], whose brackets arrive percent-encoded. Its answer
    // is held back while the others succeed.
    serve((request) =>
      request.url.includes('date%5Bequal%5D')
        ? figures.promise
        : request.url.startsWith('/expenses/stats')
          ? stats(1)
          : [],
    );
    // Not awaited: the pending action is dispatched synchronously, so the loading state can be
    // read at once.
    const running = store.dispatch(fetchPayables({ aid: 'acc7' }));
    expect(store.getState().finance.payables).toEqual({ status: 'loading' });
    // One failed figure is enough to reject the run, even though the list and the other two
    // figures arrived.
    figures.resolve([500, {}]);
    const outcome = await running;
    expect(outcome.payload).toEqual({ message: expect.any(String), status: 500 });
    expect(store.getState().finance.payables).toEqual({
      status: 'error',
      payablesMap: null,
      stats: null,
    });
  });

  it('an older run that settles last is not shown', async () => {
    const store = makeStore();
    const older = deferred<[number, unknown]>();
    let lists = 0;
    // The counter holds back the first run's list and lets the second run finish. When the first
    // then fails, its error must not replace the success already shown.
    serve((request) => {
      if (request.url.startsWith('/expenses/stats')) return stats(1);
      lists += 1;
      return lists === 1 ? older.promise : [200, []];
    });
    const first = store.dispatch(fetchPayables({ aid: 'acc7' }));
    await store.dispatch(fetchPayables({ aid: 'acc7' }));
    older.resolve([500, {}]);
    await first;
    expect(store.getState().finance.payables.status).toBe('success');
  });
});
