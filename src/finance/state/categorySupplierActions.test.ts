/*
 * Runs the category and supplier actions against a real store with the finance client's requests
 * mocked, then checks both what was sent and what landed in state. Each test builds its own store,
 * installs an answer function with serve, dispatches, and reads the finance slice and the queued
 * notifications. The mock, the log of sent requests and the record of created defaults are shared
 * by all tests, so they are cleared after each one.
 */
import { makeStore } from '@/shell/rootReducer';
import type { ExpenseCategory, Supplier } from '@/finance/api';

import { deferred, flush, mockFinanceClient } from '../../../test/financeMock';
import { createCategory, fetchCategories, fetchManualEntryCategories } from './categoryActions';
import { resetDefaultsOnce } from './defaultsOnce';
import { getNotificationNeutralProps } from './notificationPresets';
import { sortBy } from './sortBy';
import { createSupplier, deleteSupplier, fetchSuppliers, updateSupplier } from './supplierActions';

/**
 * An answer function returns either a plain body or a pair of status and body, such as [500, {}].
 */
const { mock, sent, serve } = mockFinanceClient();

// The log is emptied in place because the mock keeps writing to this same array. Without
// resetDefaultsOnce, a creation remembered for acc7 would let a later test skip the POST it
// expects.
afterEach(() => {
  mock.reset();
  sent.length = 0;
  resetDefaultsOnce();
});

const account = { aid: 'acc7', uid: 'u1' };
const category = (name: string): ExpenseCategory => ({ _id: name, name });

describe('loading categories', () => {
  it('a new account gets its defaults created once, then the second answer', async () => {
    const store = makeStore();
    // Counts the GETs, so the first finds nothing and the one after the POST finds the defaults.
    let lists = 0;
    serve((request) => {
      if (request.method === 'POST') return {};
      lists += 1;
      return lists === 1 ? [] : [category('Others')];
    });
    await store.dispatch(fetchCategories(account));
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /categories/acc7',
      'POST /categories/default/all',
      'GET /categories/acc7',
    ]);
    expect(sent[1].body).toEqual(account);
    expect(store.getState().finance.categories).toEqual([category('Others')]);
  });

  it('an absent second answer stores the empty list; a full first answer is kept as sent', async () => {
    const store = makeStore();
    // Both GETs answer null: the first counts as empty and triggers the defaults, the second
    // reaches the thunk's fallback to an empty list.
    serve((request) => (request.method === 'POST' ? {} : null));
    await store.dispatch(fetchCategories(account));
    expect(store.getState().finance.categories).toEqual([]);
    mock.reset();
    sent.length = 0;
    serve(() => [category('b'), category('a')]);
    await store.dispatch(fetchCategories(account));
    // One request means that a filled first answer neither creates defaults nor asks again. The
    // order b, a below shows that loading does not sort.
    expect(sent).toHaveLength(1);
    expect(store.getState().finance.categories?.map((c) => c.name)).toEqual(['b', 'a']);
  });

  it.each([
    { name: 'expense categories', action: fetchCategories, post: '/categories/default/all' },
    {
      name: 'manual-entry categories',
      action: fetchManualEntryCategories,
      post: '/manual-entry-categories/create-default',
    },
  ])('two $name loads side by side create the defaults once', async ({ action, post }) => {
    const store = makeStore();
    // Holds the POST open, so the second load meets a creation that is still running rather than a
    // finished one.
    const created = deferred<[number, unknown]>();
    let defaultsExist = false;
    serve((request) => {
      // The flag flips when the POST answers, not when it arrives, so any list asked for before
      // that is still empty.
      if (request.method === 'POST')
        return created.promise.then((answer) => ((defaultsExist = true), answer));
      const list = defaultsExist ? [category('Others')] : [];
      // The manual-entry service wraps its list in an object, while the expense one answers with
      // the bare array.
      return post.startsWith('/manual') ? { list } : list;
    });
    const first = store.dispatch(action(account));
    const second = store.dispatch(action(account));
    // Lets both first GETs come back empty before the creation is released; both loads are then
    // waiting on the same promise.
    await flush();
    created.resolve([201, {}]);
    await Promise.all([first, second]);
    expect(sent.filter((request) => request.url === post)).toHaveLength(1);
  });

  it('a failed default creation is reported like a failed load and can be retried', async () => {
    const store = makeStore();
    // Across the two dispatches the requests run GET empty, POST 500, then GET empty, POST 201,
    // GET with the defaults. The second POST happens because a failed creation is dropped from the
    // record.
    let posts = 0;
    serve((request) => {
      if (request.method === 'POST') return (posts += 1) === 1 ? [500, {}] : [201, {}];
      return posts > 1 ? [category('Others')] : [];
    });
    const outcome = await store.dispatch(fetchCategories(account));
    expect(outcome.payload).toEqual({ message: expect.any(String), status: 500 });
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Error loading categories', type: 'error' }),
    ]);
    // Still undefined rather than an empty list, so a failed first load can be told from an
    // account without categories.
    expect(store.getState().finance.categories).toBeUndefined();
    await store.dispatch(fetchCategories(account));
    expect(store.getState().finance.categories).toEqual([category('Others')]);
  });

  it('a failed manual-entry category load says so in the services’ own words', async () => {
    const store = makeStore();
    serve(() => [500, {}]);
    await store.dispatch(fetchManualEntryCategories(account));
    expect(store.getState().general.notifications[0]).toMatchObject({
      title: 'Erro ao carregar categorias de entradas',
      type: 'error',
    });
    expect(store.getState().finance.isFetchingManualEntryCategories).toBe(false);
  });
});

describe('creating a category', () => {
  it('sends the new record and files it by its first letter', async () => {
    // The preloaded finance slice replaces the whole default one, so a fresh store's slice is
    // spread in to keep the other fields.
    const store = makeStore({
      finance: {
        ...makeStore().getState().finance,
        categories: [category('apple'), category('Zoo')],
      },
    });
    // Echoes the body with an id, as the reducer files the answered record and not the one sent.
    serve((request) => ({ ...(request.body as object), _id: 'new' }));
    await store.dispatch(createCategory({ categoryName: 'Rent ', ...account }));
    expect(sent[0].body).toEqual({
      ...account,
      active: true,
      emoji: '📂',
      name: 'Rent ',
      origin: 3,
      type: 0,
    });
    // Case is ignored here. By plain character codes R (82) and Z (90) would both come before a
    // (97), giving "Rent ", Zoo, apple.
    expect(store.getState().finance.categories?.map((c) => c.name)).toEqual([
      'apple',
      'Rent ',
      'Zoo',
    ]);
  });

  it('an accented capital sorts after z', async () => {
    const store = makeStore({
      finance: { ...makeStore().getState().finance, categories: [category('zebra')] },
    });
    serve(() => category('Água'));
    await store.dispatch(createCategory({ categoryName: 'Água', ...account }));
    // A locale-aware comparison would put Água first. The expected order follows character codes,
    // where Á (193) and á (225) both lie beyond z (122).
    expect(store.getState().finance.categories?.map((c) => c.name)).toEqual(['zebra', 'Água']);
  });

  it('a failure names the category in the subtitle and stays until closed', async () => {
    const store = makeStore();
    serve(() => [400, {}]);
    await store.dispatch(createCategory({ categoryName: 'Food', ...account }));
    const [notification] = store.getState().general.notifications;
    expect(notification).toMatchObject({
      title: 'Error creating category',
      subtitle: 'It was not possible to create the category "Food"',
      type: 'error',
    });
    expect(notification.timer).toBeUndefined();
    expect(store.getState().finance.isFetchingCategories).toBe(false);
  });
});

describe('suppliers', () => {
  const named = (...names: string[]): Supplier[] => names.map((name) => ({ _id: name, name }));

  it('sortBy orders by code units, upper case first, in place', () => {
    const list = named('beta', 'alpha', 'Alpha', 'Zeta');
    // toBe checks identity: the caller's own array is sorted and returned, so anyone needing the
    // old order must copy it first.
    expect(sortBy(list, 'name')).toBe(list);
    // The codes are A 65, Z 90, a 97 and b 98, which puts Zeta ahead of alpha.
    expect(list.map((s) => s.name)).toEqual(['Alpha', 'Zeta', 'alpha', 'beta']);
  });

  it('a failed load sets the error flag and keeps the list; the next success clears it', async () => {
    const store = makeStore({
      finance: { ...makeStore().getState().finance, suppliers: named('old') },
    });
    serve(() => [500, {}]);
    await store.dispatch(fetchSuppliers('acc7'));
    expect(store.getState().finance.hasFetchSuppliersError).toBe(true);
    expect(store.getState().finance.suppliers).toEqual(named('old'));
    expect(store.getState().general.notifications[0]).toMatchObject({
      title: 'Error fetching suppliers',
      subtitle: "Let's try again?",
    });
    mock.reset();
    serve(() => named('beta', 'alpha', 'Alpha'));
    await store.dispatch(fetchSuppliers('acc7'));
    expect(store.getState().finance.hasFetchSuppliersError).toBe(false);
    // Unlike categories, suppliers are sorted on load: the service sent beta, alpha, Alpha.
    expect(store.getState().finance.suppliers?.map((s) => s.name)).toEqual([
      'Alpha',
      'alpha',
      'beta',
    ]);
  });

  // An empty text counts as no text, so a caller can pass '' to stay silent.
  it.each([
    { name: 'no success text', successMessage: undefined, queued: 0 },
    { name: 'an empty success text', successMessage: '', queued: 0 },
    { name: 'a success text', successMessage: 'Created', queued: 1 },
  ])('creating with $name', async ({ successMessage, queued }) => {
    const store = makeStore({
      finance: { ...makeStore().getState().finance, suppliers: named('b') },
    });
    serve((request) => ({ ...(request.body as object), _id: 'a' }));
    await store.dispatch(
      createSupplier({
        supplier: { active: false },
        ...account,
        successMessage,
        errorMessage: 'No',
      }),
    );
    // The caller's active: false survives, while a missing name is sent as ''.
    expect(sent[0].body).toEqual({ ...account, active: false, origin: 3, name: '' });
    expect(store.getState().general.notifications).toHaveLength(queued);
    // The new supplier comes first because its empty name sorts before "b"; its id plays no part.
    expect(store.getState().finance.suppliers?.map((s) => s._id)).toEqual(['a', 'b']);
  });

  it('an update replaces the detail only and queues the caller’s notification', async () => {
    const store = makeStore({
      finance: { ...makeStore().getState().finance, suppliers: named('a') },
    });
    serve(() => ({ _id: 'a', name: 'renamed' }));
    const notificationProps = { title: 'Saved', type: 'success' as const, timer: 4000 };
    await store.dispatch(
      updateSupplier({
        supplier: { _id: 'a', name: 'renamed' },
        errorMessage: 'No',
        notificationProps,
      }),
    );
    expect(store.getState().finance.supplierDetail).toEqual({ _id: 'a', name: 'renamed' });
    // The list still holds the old name, so a screen reading it shows the change only after the
    // list itself is updated.
    expect(store.getState().finance.suppliers).toEqual(named('a'));
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining(notificationProps),
    ]);
  });

  it('a deletion removes the supplier and queues the neutral preset with its title', async () => {
    const store = makeStore({
      finance: { ...makeStore().getState().finance, suppliers: named('a', 'b') },
    });
    // The answer has no body, so the id to remove cannot come from it and has to be taken from the
    // request.
    serve(() => [204, null]);
    await store.dispatch(
      deleteSupplier({ supplier: { _id: 'a' }, successMessage: 'Gone', errorMessage: 'No' }),
    );
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: '/suppliers/a' });
    expect(store.getState().finance.suppliers).toEqual(named('b'));
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ ...getNotificationNeutralProps, title: 'Gone' }),
    ]);
    // The preset is a shared object. Writing the title into it instead of into a copy would carry
    // "Gone" over to later notifications.
    expect(getNotificationNeutralProps.title).toBe('');
  });

  it('a failed deletion rejects with a plain value and flags the error', async () => {
    const store = makeStore();
    serve(() => [409, {}]);
    // The dispatched promise resolves even when the request fails, so the test reads the rejected
    // value from the outcome instead of catching an error.
    const outcome = await store.dispatch(
      deleteSupplier({ supplier: { _id: 'a' }, successMessage: 'Gone', errorMessage: 'No' }),
    );
    expect(outcome.payload).toEqual({ message: expect.any(String), status: 409 });
    // A failed deletion raises the same flag as a failed supplier load, so readers of that flag
    // cannot tell the two apart.
    expect(store.getState().finance).toMatchObject({
      isDeletingSupplier: false,
      hasFetchSuppliersError: true,
    });
    expect(store.getState().general.notifications[0]).toMatchObject({ title: 'No', type: 'error' });
  });
});
