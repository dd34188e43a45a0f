/*
 * Pins down what the finance client puts on the wire and what it makes of the answers. Table cases
 * go through expectOneRequest, which runs a call against a mocked client and compares method, URL,
 * key header and body with the one recorded request. Calls that depend on the device zone run
 * again in each test zone, with the clock fixed. The later groups cover empty answers, binary
 * content, rejected input, failures and parallel requests. The recorded requests are shared by the
 * tests, so they are emptied after each one.
 */
import { deferred, mockFinanceClient } from '../../../test/financeMock';
import { describeInZones, setTimezone } from '../../../test/timezones';
import * as api from './index';
import type { ExpensePayload } from './types';

const { mock, sent, serve } = mockFinanceClient();

afterEach(() => {
  mock.reset();
  // The array is emptied in place because sent is a shared reference; leftovers would break the
  // checks on its length and on sent[0].
  sent.length = 0;
});

const ENCODED_ZONE: Record<string, string> = {
  'America/Sao_Paulo': 'America%2FSao_Paulo',
  'Asia/Tokyo': 'Asia%2FTokyo',
};
// January offsets of the two test zones, as the last path segment.
const ENCODED_OFFSET: Record<string, string> = {
  'America/Sao_Paulo': '-03%3A00',
  'Asia/Tokyo': '%2B09%3A00',
};

/**
 * One fixture serves the single and the series edit: the null category must vanish from the body,
 * and installment 4 must show up in the series path.
 */
const payload: ExpensePayload = {
  _id: 'c3',
  name: 'Rent',
  value: 10,
  aid: 'acc7',
  uid: 'u1',
  installment: 4,
  category_id: null,
  supplier_id: 's1',
};
const entry = {
  value: 5,
  name: 'Tip',
  date: 20240105,
  category_id: 'mc1',
  aid: 'acc7',
  uid: 'u1',
  origin: 3,
};

/**
 * One row of the request tables. A row without a body states that the request must carry none.
 */
interface RequestCase {
  name: string;
  /**
   * A function rather than a promise, so that the request starts inside the test, after the clock
   * and the mocked answer are ready.
   */
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
}

async function expectOneRequest({ call, method, url, body }: RequestCase): Promise<void> {
  // Noon in the middle of January keeps the date inside the month in both test zones, so the
  // January offsets apply. nextTick and setImmediate stay real, so that asynchronous work can
  // still finish while the clock stands still.
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
  serve(() => ({}));
  await call();
  // Real timers return before the assertions; a call that rejects would skip this line.
  jest.useRealTimers();
  // The exact count also catches a call that sends a second request.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url });
  expect(sent[0].headers['Ocp-Apim-Subscription-Key']).toBe(api.APIM_SUBSCRIPTION_KEY);
  if (body) expect(sent[0].body).toEqual(body);
  else expect(sent[0].body).toBeUndefined();
}

describe('finance client requests', () => {
  it.each<RequestCase>([
    {
      name: 'createExpense leaves null and absent ids out',
      // The null category is deleted and the supplier was never given, so neither key is sent. A
      // new expense carries no clearSupplier either.
      call: () => api.createExpense({ name: 'x', value: 1, aid: 'a', uid: 'u', category_id: null }),
      method: 'POST',
      url: '/expenses',
      body: { name: 'x', value: 1, aid: 'a', uid: 'u' },
    },
    {
      name: 'editExpense',
      // The supplier 's1' is kept, so clearSupplier is false, while the null category of the
      // fixture is missing from the expected body.
      call: () => api.editExpense(payload),
      method: 'PATCH',
      url: '/expenses/c3',
      body: {
        _id: 'c3',
        name: 'Rent',
        value: 10,
        aid: 'acc7',
        uid: 'u1',
        installment: 4,
        supplier_id: 's1',
        clearSupplier: false,
      },
    },
    {
      name: 'editMultipleExpenses',
      // An empty supplier id is neither null nor undefined, so it stays in the body, yet it is
      // falsy and sets clearSupplier to true. The installment 4 appears both in the path and in
      // the body.
      call: () => api.editMultipleExpenses({ ...payload, supplier_id: '' }),
      method: 'PATCH',
      url: '/expenses/c3/installments/4/to/end',
      body: {
        _id: 'c3',
        name: 'Rent',
        value: 10,
        aid: 'acc7',
        uid: 'u1',
        installment: 4,
        supplier_id: '',
        clearSupplier: true,
      },
    },
    {
      name: 'deleteExpense encodes the id',
      // The slash becomes %2F and the question mark %3F. Unencoded, the id would add a path
      // segment and start a query.
      call: () => api.deleteExpense('a/b?c'),
      method: 'DELETE',
      url: '/expenses/a%2Fb%3Fc',
    },
    {
      name: 'deleteMultipleExpenses',
      call: () => api.deleteMultipleExpenses('p1', 2),
      method: 'DELETE',
      url: '/expenses/p1/installments/2/to/end',
    },
    {
      name: 'fetchCategories',
      call: () => api.fetchCategories('acc7'),
      method: 'GET',
      url: '/categories/acc7',
    },
    {
      name: 'fetchManualEntryCategories',
      call: () => api.fetchManualEntryCategories('acc7'),
      method: 'GET',
      url: '/manual-entry-categories/acc7',
    },
    {
      name: 'createDefaultManualEntryCategories adds the origin',
      // The caller passes no origin; the 3 comes from the ORIGIN constant.
      call: () => api.createDefaultManualEntryCategories({ aid: 'acc7', uid: 'u1' }),
      method: 'POST',
      url: '/manual-entry-categories/create-default',
      body: { aid: 'acc7', uid: 'u1', origin: 3 },
    },
    {
      name: 'fetchExpenseDetail',
      call: () => api.fetchExpenseDetail('e1'),
      method: 'GET',
      url: '/expenses/detail/e1',
    },
    {
      name: 'createDefaultCategories',
      call: () => api.createDefaultCategories({ aid: 'acc7', uid: 'u1' }),
      method: 'POST',
      url: '/categories/default/all',
      body: { aid: 'acc7', uid: 'u1' },
    },
    {
      name: 'fetchSuppliers',
      call: () => api.fetchSuppliers('acc7'),
      method: 'GET',
      url: '/suppliers/acc7',
    },
    {
      name: 'deleteSupplier',
      call: () => api.deleteSupplier('s1'),
      method: 'DELETE',
      url: '/suppliers/s1',
    },
    {
      name: 'updateSupplier sends the whole record',
      // The id goes into the path and also stays in the body.
      call: () => api.updateSupplier({ _id: 's1', name: 'Acme', active: false }),
      method: 'PATCH',
      url: '/suppliers/s1',
      body: { _id: 's1', name: 'Acme', active: false },
    },
    {
      name: 'createSupplier',
      call: () => api.createSupplier({ name: 'Acme', aid: 'acc7' }),
      method: 'POST',
      url: '/suppliers',
      body: { name: 'Acme', aid: 'acc7' },
    },
    {
      name: 'createCategory',
      call: () => api.createCategory({ name: 'Food', aid: 'acc7' }),
      method: 'POST',
      url: '/categories',
      body: { name: 'Food', aid: 'acc7' },
    },
    {
      name: 'fetchManualEntries',
      // Page 0 must be sent although it is falsy; a null page is left out, as the fetchExpenses
      // case shows.
      call: () =>
        api.fetchManualEntries('acc7', {
          startDate: 20240101,
          endDate: 20240107,
          page: 0,
          limit: 80,
        }),
      method: 'GET',
      url: '/manual-entries/acc7?startDate=20240101&endDate=20240107&page=0&limit=80',
    },
    {
      name: 'fetchCustomerMovementGroupedByDay',
      // Here aid travels in the query, not in the path.
      call: () =>
        api.fetchCustomerMovementGroupedByDay({
          aid: 'acc7',
          startDate: 20240101,
          endDate: 20240107,
        }),
      method: 'GET',
      url: '/customer-account/movements/groupedByDay?aid=acc7&startDate=20240101&endDate=20240107',
    },
    {
      name: 'fetchSaleGroupedByDay',
      call: () =>
        api.fetchSaleGroupedByDay({ aid: 'acc7', startDate: 20240101, endDate: 20240107 }),
      method: 'GET',
      url: '/sale/grouped/by/day?aid=acc7&startDate=20240101&endDate=20240107',
    },
    {
      name: 'fetchManualEntriesByCategory',
      call: () =>
        api.fetchManualEntriesByCategory('acc7', { startDate: 20240101, endDate: 20240107 }),
      method: 'GET',
      url: '/manual-entries/acc7/grouped?startDate=20240101&endDate=20240107',
    },
    {
      name: 'createManualEntries keeps the closing slash',
      call: () => api.createManualEntries(entry),
      method: 'POST',
      url: '/manual-entries/',
      body: entry,
    },
    {
      name: 'deleteEntry',
      call: () => api.deleteEntry('m1'),
      method: 'DELETE',
      url: '/manual-entries/m1',
    },
    {
      name: 'updateManualEntry: the entry is the body, the id the path',
      // The entry comes first and the id second in the call.
      call: () => api.updateManualEntry(entry, 'm1'),
      method: 'PATCH',
      url: '/manual-entries/m1',
      body: entry,
    },
    {
      name: 'fetchManualEntriesStats',
      call: () => api.fetchManualEntriesStats('acc7', { startDate: 20240101, endDate: 20240107 }),
      method: 'GET',
      url: '/manual-entries/acc7/stats?startDate=20240101&endDate=20240107',
    },
  ])('$name', expectOneRequest);
});

// The queries that carry a zone: the device's, or the expense lists' fixed one whatever the device's.
describeInZones('finance client requests with a zone', (zone) => {
  // The expected URLs hold the encoded zone name, in which the slash is %2F.
  const tz = ENCODED_ZONE[zone];
  it.each<RequestCase>([
    {
      name: 'fetchExpenses: fixed zone, filters in order, lists as repeated keys, fixed limit',
      // The null page and the empty category list vanish, the two statuses become two keys, and
      // the ampersand in the text turns into %26. The limit of 10 is overwritten by 120 but keeps
      // its place as the last key, because overwriting a key does not move it.
      call: () =>
        api.fetchExpenses('acc7', {
          'date[start]': 20240101,
          'date[end]': 20240130,
          page: null,
          status: ['overdue', 'paid'],
          category: [],
          textSearch: 'a&b',
          limit: 10,
        }),
      method: 'GET',
      url:
        '/expenses/acc7?timezone=America%2FSao_Paulo&date%5Bstart%5D=20240101&date%5Bend%5D=20240130' +
        '&status=overdue&status=paid&textSearch=a%26b&limit=120',
    },
    {
      name: 'getExpensesStats without filters sends only the device zone',
      // With no filters nothing follows the zone, not even a trailing ampersand.
      call: () => api.getExpensesStats('acc7'),
      method: 'GET',
      url: `/expenses/stats/acc7?timezone=${tz}`,
    },
    {
      name: 'getExpensesStats with filters',
      // The zone is already in the URL, so the filters are joined to it with an ampersand instead
      // of a second question mark.
      call: () => api.getExpensesStats('acc7', { 'date[equal]': 20240105, status: ['not-paid'] }),
      method: 'GET',
      url: `/expenses/stats/acc7?timezone=${tz}&date%5Bequal%5D=20240105&status=not-paid`,
    },
    {
      name: 'fetchPosEntriesMovements ends with the device offset',
      // In the last segment the plus sign must arrive as %2B and the colon as %3A.
      call: () =>
        api.fetchPosEntriesMovements({ aid: 'acc7', startDate: 20240101, endDate: 20240107 }),
      method: 'GET',
      url: `/entries/acc7/20240101/20240107/${ENCODED_OFFSET[zone]}`,
    },
    {
      name: 'fetchOutputs',
      call: () => api.fetchOutputs({ aid: 'acc7', startDate: 20240101, endDate: 20240107 }),
      method: 'GET',
      url: `/expenses/acc7/groupBy/category?startDate=20240101&endDate=20240107&timezone=${tz}`,
    },
    {
      name: 'exportReport writes the whole query in order',
      // The dates change their names on the way: startDate is sent as dateStart and endDate as
      // dateEnd.
      call: () =>
        api.exportReport({
          aid: 'acc7',
          model: 'Expense',
          lang: 'pt',
          startDate: 20240101,
          endDate: 20240131,
        }),
      method: 'GET',
      url: `/export-data/Expense/acc7?format=xlsx&lang=pt&timezone=${tz}&dateStart=20240101&dateEnd=20240131`,
    },
  ])('$name', expectOneRequest);
});

describe('device offset of the point-of-sale entries', () => {
  // The zone outlives a single test, so it is set back to São Paulo for the tests that follow.
  afterAll(() => setTimezone('America/Sao_Paulo'));

  it.each([
    {
      name: 'winter in New York',
      zone: 'America/New_York',
      now: new Date(2024, 0, 15),
      offset: '-05%3A00',
    },
    {
      name: 'summer in New York',
      zone: 'America/New_York',
      now: new Date(2024, 6, 15),
      offset: '-04%3A00',
    },
    {
      name: 'India, half an hour',
      zone: 'Asia/Kolkata',
      now: new Date(2024, 0, 15),
      offset: '%2B05%3A30',
    },
    { name: 'UTC', zone: 'UTC', now: new Date(2024, 0, 15), offset: '%2B00%3A00' },
  ])('$name', async ({ zone, now, offset }) => {
    // The zone must be in place before the call, which reads the offset of the device at that
    // moment.
    setTimezone(zone);
    jest.useFakeTimers({ now: now.getTime(), doNotFake: ['nextTick', 'setImmediate'] });
    serve(() => ({}));
    // The requested days are in January in each case, yet the summer case expects -04:00: the
    // offset follows the current moment, not the date range.
    await api.fetchPosEntriesMovements({ aid: 'acc7', startDate: 20240101, endDate: 20240107 });
    jest.useRealTimers();
    expect(sent[0].url).toBe(`/entries/acc7/20240101/20240107/${offset}`);
  });
});

describe('finance client answers', () => {
  // Both answers lack a list, one by having no body and one by having no such key; callers still
  // get an array they can loop over.
  it.each([
    { name: 'no body', body: null },
    { name: 'no list', body: {} },
  ])('the list operations give an empty list for $name', async ({ body }) => {
    serve(() => body);
    await expect(api.fetchManualEntryCategories('acc7')).resolves.toEqual([]);
    await expect(
      api.fetchManualEntriesByCategory('acc7', { startDate: 1, endDate: 2 }),
    ).resolves.toEqual([]);
  });

  it('exportReport hands back the whole answer as binary content', async () => {
    const bytes = new Uint8Array([0x50, 0x4b, 3, 4]).buffer;
    // A pattern is used because the real URL carries a query with the zone of the device.
    mock.onGet(/export-data/).reply(200, bytes);
    const response = await api.exportReport({
      aid: 'acc7',
      model: 'Expense',
      lang: 'en',
      startDate: 20240101,
      endDate: 20240131,
    });
    expect(response.status).toBe(200);
    // Without this setting axios would treat the answer as text and the binary content would be
    // damaged.
    expect(response.config.responseType).toBe('arraybuffer');
    expect(new Uint8Array(response.data)).toEqual(new Uint8Array([0x50, 0x4b, 3, 4]));
  });

  it('rejects a series path without a usable installment before sending', async () => {
    // An answer is ready on purpose: if a request did go out it would succeed, so the rejection
    // can only come from the check on the installment.
    serve(() => ({}));
    await expect(api.editMultipleExpenses({ ...payload, installment: undefined })).rejects.toThrow(
      'installment',
    );
    // Zero is a whole number but lies below the first occurrence, 1.
    await expect(api.deleteMultipleExpenses('p1', 0)).rejects.toThrow('installment');
    expect(sent).toHaveLength(0);
  });

  it.each([
    {
      name: 'an error status',
      // The message in the expected value is the one axios writes for the status, not the 'boom'
      // of the answer body.
      setup: () => mock.onGet('/suppliers/acc7').reply(500, { message: 'boom' }),
      expected: { message: 'Request failed with status code 500', status: 500 },
    },
    {
      name: 'no answer',
      // No answer means no status, which is reported as null and not as 0 or undefined.
      setup: () => mock.onGet('/suppliers/acc7').networkError(),
      expected: { message: 'Network Error', status: null },
    },
  ])('turns $name into a plain { message, status }', async ({ setup, expected }) => {
    setup();
    // The catch turns the rejection into a value, so the same failure can go through both helpers.
    const failure = await api.fetchSuppliers('acc7').catch((error: unknown) => error);
    expect(api.isRequestFailure(failure)).toBe(true);
    const converted = api.toRequestError(failure);
    expect(converted).toEqual(expected);
    // The round trip through JSON proves that message is an ordinary property; on an Error object
    // it is not enumerable and would be lost.
    expect(JSON.parse(JSON.stringify(converted))).toEqual(expected);
  });

  it('keeps requests apart when they run side by side', async () => {
    // The promise settles with a pair of status and body, and the test decides when.
    const slow = deferred<[number, unknown]>();
    mock.onGet('/suppliers/a').reply(() => slow.promise);
    mock.onGet('/suppliers/b').reply(200, [{ name: 'B' }]);
    // The first request is left hanging while the second completes, then it is released. Each must
    // resolve with its own list, whatever the order of the answers.
    const first = api.fetchSuppliers('a');
    await expect(api.fetchSuppliers('b')).resolves.toEqual([{ name: 'B' }]);
    slow.resolve([200, [{ name: 'A' }]]);
    await expect(first).resolves.toEqual([{ name: 'A' }]);
  });
});

// An ordinary Error never had an HTTP status, so it is converted with null and is not counted as a
// request failure.
it('toRequestError keeps the message of a failure that is not a request', () => {
  expect(api.toRequestError(new Error('broken answer'))).toEqual({
    message: 'broken answer',
    status: null,
  });
  expect(api.isRequestFailure(new Error('x'))).toBe(false);
});
