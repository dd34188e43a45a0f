/*
 * Drives the finance reducers and the notification queue through dispatched actions, apart from
 * the first case, which inspects a newly built state directly. The clock is frozen where a result
 * depends on the day or the millisecond, and real timers come back after each test so that a
 * frozen date can't reach the next one.
 */
import { makeStore } from '@/shell/rootReducer';
import { addNotification, removeNotification } from '@/core/notifications/generalSlice';

import { freezeLocalNow } from '../../../test/timezones';
import {
  createInitialState,
  searchFilteredSuppliers,
  setExpenseSearchText,
  setFilters,
} from './financeSlice';

afterEach(() => jest.useRealTimers());

describe('finance slice', () => {
  it('starts on the next 30 days, today included', () => {
    // February 2024 has 29 days, so 10 February plus 29 days is 10 March. At 23:30 a zone west of
    // Greenwich is already on the 11th in UTC, so the start has to come from the local day.
    freezeLocalNow(2024, 2, 10, 23, 30);
    const state = createInitialState();
    expect(state.filters).toEqual({ 'date[start]': 20240210, 'date[end]': 20240310 });
    expect(state.filtersCount).toBe(0);
    expect(state.periodFilters).toEqual({ periodGroup: 'month', period: 'next_30_days' });
    expect(state.payables).toEqual({ status: 'idle' });
  });

  it('setExpenseSearchText needs filters; setFilters leaves the count alone', () => {
    const store = makeStore({ finance: { ...createInitialState(), filters: undefined } });
    const before = store.getState().finance;
    store.dispatch(setExpenseSearchText('x'));
    // Identity, not equality: without filters the reducer writes nothing, and Immer then returns
    // the very same object.
    expect(store.getState().finance).toBe(before);
    store.dispatch(setFilters({ textSearch: 'a', status: ['paid'] }));
    store.dispatch(setExpenseSearchText('b'));
    expect(store.getState().finance.filters).toEqual({ textSearch: 'b', status: ['paid'] });
    expect(store.getState().finance.filtersCount).toBe(0);
  });

  it.each([
    { name: 'lower case', textSearch: 'ac', expected: ['Acme', 'Bacon'] },
    { name: 'upper case', textSearch: 'AC', expected: ['Acme', 'Bacon'] },
    { name: 'an empty text', textSearch: '', expected: ['Acme', 'Bacon', 'Zed'] },
  ])('searchFilteredSuppliers with $name', ({ textSearch, expected }) => {
    const store = makeStore();
    const suppliers = [{ name: 'Acme' }, { name: 'Bacon' }, { name: 'Zed' }];
    store.dispatch(searchFilteredSuppliers({ suppliers, textSearch }));
    expect(store.getState().finance.filteredSuppliers?.map((s) => s.name)).toEqual(expected);
    // A missing list removes the earlier result, whereas an empty text keeps every supplier.
    store.dispatch(searchFilteredSuppliers({ suppliers: undefined, textSearch }));
    expect(store.getState().finance.filteredSuppliers).toBeUndefined();
  });
});

describe('notification queue', () => {
  it('keeps two notifications of the same millisecond apart', () => {
    // With the clock stopped both notifications are created at the same instant, so the time alone
    // can't tell them apart.
    freezeLocalNow(2024, 1, 1);
    const store = makeStore();
    store.dispatch(addNotification({ title: 'one' }));
    store.dispatch(addNotification({ title: 'two', type: 'error' }));
    const [first, second] = store.getState().general.notifications;
    expect(first.creationDateTime).not.toBe(second.creationDateTime);
    store.dispatch(removeNotification(first));
    expect(store.getState().general.notifications).toEqual([second]);
    // A key that matches no notification leaves the queue as it was.
    store.dispatch(removeNotification({ creationDateTime: -1 }));
    expect(store.getState().general.notifications).toEqual([second]);
  });
});
