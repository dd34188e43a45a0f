/*
 * Exercises the expense routes through a harness: list filters and paging, creation and edits, and
 * the sums for statistics and categories. Most tests start their own harness so that their records
 * cannot mix; the filter tests share one because they only read. Expected statuses and days rest
 * on the harness's today, 14 January 2026.
 */
import { startHarness, TEST_AID, type Harness } from '../testing/harness';

type Row = { _id: string; name: string; sortingDate: number; status: string };

/**
 * The São Paulo time zone is fixed here because "overdue" and "not-paid" depend on which day is
 * today.
 */
const list = (h: Harness, query: string) =>
  h.get<Row[]>(`/expenses/${TEST_AID}?timezone=America/Sao_Paulo&${query}`);
const names = async (h: Harness, query: string) => (await list(h, query)).map((r) => r.name);

// Today is Wednesday 14 January 2026 in São Paulo.
async function filterFixture(): Promise<Harness> {
  // Each record is there to separate two rules. "Paid early" is due on the 5th but paid on the
  // 20th, "Overdue flour" fell due one day before today, and "Due today" sits right on the
  // boundary.
  const h = await startHarness('clean');
  await h.create({ name: 'Paid early', status: 'paid', dueDate: 20260105, paymentDate: 20260120 });
  await h.create({ name: 'Overdue flour', dueDate: 20260113, supplier_id: h.supplierId(0) });
  await h.create({ name: 'Due today', dueDate: 20260114, category_id: h.categoryId('rent') });
  await h.create({ name: 'Açúcar da loja', dueDate: 20260131, category_id: h.categoryId('rent') });
  await h.create({ name: 'Next month', dueDate: 20260210, supplier_id: h.supplierId(1) });
  return h;
}

describe('expense list filters', () => {
  let h: Harness;
  // Built once for all cases below, which is sound as long as none of them writes.
  beforeAll(async () => {
    h = await filterFixture();
  });

  // Expected rows are in answer order, by sorting day. In the first window that is the 14th, the
  // 20th (the payment date of "Paid early") and the 31st.
  it.each([
    {
      name: 'a window on the sorting day (a paid one by its payment date)',
      query: 'date[start]=20260114&date[end]=20260131',
      rows: ['Due today', 'Paid early', 'Açúcar da loja'],
    },
    {
      name: 'only a start',
      query: 'date%5Bstart%5D=20260131',
      rows: ['Açúcar da loja', 'Next month'],
    },
    { name: 'one day', query: 'date[equal]=20260113', rows: ['Overdue flour'] },
    { name: 'overdue: due before today', query: 'status=overdue', rows: ['Overdue flour'] },
    {
      name: 'not paid: due today or later',
      query: 'status[]=not-paid',
      rows: ['Due today', 'Açúcar da loja', 'Next month'],
    },
    {
      name: 'two statuses',
      query: 'status[0]=paid&status[1]=overdue',
      rows: ['Overdue flour', 'Paid early'],
    },
    { name: 'a supplier', query: 'supplier=SUPPLIER0', rows: ['Overdue flour'] },
    { name: 'a category', query: 'category[]=RENT', rows: ['Due today', 'Açúcar da loja'] },
    { name: 'text without accents or case', query: 'textSearch=ACUCAR', rows: ['Açúcar da loja'] },
    { name: 'text in the supplier name', query: 'textSearch=moinho', rows: ['Overdue flour'] },
    {
      name: 'text in the category name',
      query: 'textSearch=rent',
      rows: ['Due today', 'Açúcar da loja'],
    },
  ])('takes $name', async ({ query, rows }) => {
    // The case table is built before the harness starts, so ids are not known yet and placeholders
    // stand in for them. The match is case-sensitive: "textSearch=rent" stays as it is.
    const resolved = query
      .replace('SUPPLIER0', h.supplierId(0))
      .replace('RENT', h.categoryId('rent'));
    expect(await names(h, resolved)).toEqual(rows);
  });

  it.each([
    { name: 'a malformed date', query: 'date[start]=2026-01-01' },
    { name: 'a day that does not exist', query: 'date[end]=20260230' },
    { name: 'an unknown status', query: 'status=late' },
    { name: 'a negative page', query: 'page=-1' },
    { name: 'an unknown time zone', query: 'timezone=Mars/Base' },
  ])('answers $name with 400', async ({ query }) => {
    // Sent without the prefix that `list` adds, so the bad time zone is the only one in the
    // address.
    const answer = await h.finance('GET', `/expenses/${TEST_AID}?${query}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('expense pages', () => {
  it('answers pages of the limit in a stable order, without overlap', async () => {
    const h = await startHarness('clean');
    // `i % 3` spreads seven records over three days: E0, E3 and E6 on the 20th, E1 and E4 on the
    // 21st, E2 and E5 on the 22nd.
    for (let i = 0; i < 7; i += 1) await h.create({ name: `E${i}`, dueDate: 20260120 + (i % 3) });
    const all = await names(h, 'limit=120');
    const pages = [
      ...(await names(h, 'page=0&limit=3')),
      ...(await names(h, 'page=1&limit=3')),
      ...(await names(h, 'page=2&limit=3')),
    ];
    // Joined pages must equal the full list, so a row repeated or skipped at a page edge fails
    // here.
    expect(pages).toEqual(all);
    // Records of the same day keep their creation order, which is what makes the paging stable.
    expect(all).toEqual(['E0', 'E3', 'E6', 'E1', 'E4', 'E2', 'E5']);
    // Seven rows fill pages 0 to 2; a page past the end is an empty list, not an error.
    expect(await names(h, 'page=3&limit=3')).toEqual([]);
  });

  it('answers 120 rows by default', async () => {
    const h = await startHarness('demo');
    expect(await list(h, '')).toHaveLength(120);
  });
});

describe('creating and changing an expense', () => {
  it('puts an expense without category in "others", and a paid one on its due date', async () => {
    const h = await startHarness('empty');
    // No payment day is sent, so it comes from the due date, and the reference and sorting days
    // follow it. The null category counts as none given.
    const created = await h.create({ status: 'paid', category_id: null });
    expect(created).toMatchObject({
      category: { alias: 'finance.category.others' },
      paymentDate: 20260114,
      referenceDate: 20260114,
      sortingDate: 20260114,
      type: 'regular',
    });
    // The create answer and the later read must be identical, so clients can use either.
    expect(await h.get(`/expenses/detail/${String(created._id)}`)).toEqual(created);
  });

  it.each([
    { name: 'no category id', fields: {} },
    { name: 'an empty category id', fields: { category_id: '' } },
  ])('files a new expense with $name under "others"', async ({ fields }) => {
    const h = await startHarness('clean');
    const created = await h.create(fields);
    expect(created.category).toMatchObject({ category_id: h.categoryId('others') });
  });

  it('drops the payment day of an expense edited to not paid, and its reference day with it', async () => {
    const h = await startHarness('clean');
    const created = await h.create({ status: 'paid', dueDate: 20260110, paymentDate: 20260112 });
    expect(created).toMatchObject({ referenceDate: 20260112, sortingDate: 20260112 });
    const id = String(created._id);
    // The spread still carries the old payment day, so the change of status alone has to remove
    // it. The undefined reference day is left out of the JSON and must be worked out again.
    const edit = { ...created, status: 'not-paid', referenceDate: undefined };
    const edited = await h.finance('PATCH', `/expenses/${id}`, edit);
    expect(edited.statusCode).toBe(200);
    const stored = await h.get<Record<string, unknown>>(`/expenses/detail/${id}`);
    // The days move from the payment on the 12th back to the due date on the 10th.
    expect(stored).toMatchObject({
      status: 'not-paid',
      referenceDate: 20260110,
      sortingDate: 20260110,
    });
    expect(stored.paymentDate).toBeUndefined();
  });

  // The bad days fail for different reasons: 2026011 has seven digits, and 29 February does not
  // exist in 2026. An undefined field overrides the valid default and vanishes from the JSON,
  // which makes it missing.
  it.each([
    { name: 'a malformed due date', fields: { dueDate: 2026011 } },
    { name: 'a due date that does not exist', fields: { dueDate: 20260229 } },
    { name: 'a value that is not a number', fields: { value: '12.50' } },
    { name: 'no status', fields: { status: undefined } },
    { name: 'an unknown supplier', fields: { supplier_id: 'nobody' } },
    { name: 'an unknown category', fields: { category_id: 'nothing' } },
    { name: 'no account', fields: { aid: undefined } },
    {
      name: 'an installment count of 100',
      fields: { recurrence: { dtstart: 20260114, freq: 1, count: 100 } },
    },
  ])('refuses $name with 400 and stores nothing', async ({ fields }) => {
    const h = await startHarness('empty');
    const answer = await h.finance('POST', '/expenses', {
      aid: TEST_AID,
      name: 'X',
      value: 10,
      status: 'not-paid',
      dueDate: 20260114,
      ...fields,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(await list(h, '')).toEqual([]);
    // The account starts without categories, so this also proves that a refused expense does not
    // leave default categories behind.
    expect(await h.get(`/categories/${TEST_AID}`)).toEqual([]);
  });

  it('edits one record, dropping the supplier when asked, and keeps it on a bad edit', async () => {
    const h = await startHarness('clean');
    const created = await h.create({ supplier_id: h.supplierId(0), value: 10 });
    const id = String(created._id);
    // Sends a supplier id together with `clearSupplier`; the flag has to win.
    const edit = {
      ...created,
      name: 'Changed',
      value: 12.3,
      supplier_id: h.supplierId(0),
      clearSupplier: true,
    };
    const edited = await h.finance('PATCH', `/expenses/${id}`, edit);
    expect(edited.json()).toMatchObject({ name: 'Changed', value: 12.3 });
    expect(edited.json().supplier).toBeUndefined();

    // Only the due date is bad. The valid new name must not be stored either, so an edit applies
    // whole or not at all.
    const bad = await h.finance('PATCH', `/expenses/${id}`, {
      ...edit,
      name: 'Lost',
      dueDate: 'soon',
    });
    expect(bad.statusCode).toBe(400);
    expect(await h.get(`/expenses/detail/${id}`)).toMatchObject({ name: 'Changed' });
    // The body is the one accepted above, so the 404 can only come from the unknown id.
    expect((await h.finance('PATCH', '/expenses/unknown', edit)).statusCode).toBe(404);
  });

  it('reads "+" in a path segment as a literal plus', async () => {
    const h = await startHarness('empty');
    // "%2B" decodes to a plus and the bare "+" stays one, unlike in a query string, where "+"
    // means a space.
    const answer = await h.finance('GET', '/expenses/detail/a+b%2Bc');
    expect(answer.statusCode).toBe(404);
    expect(answer.json().message).toBe('Expense "a+b+c" not found');
  });

  it('deletes one record', async () => {
    const h = await startHarness('clean');
    const created = await h.create({});
    expect((await h.finance('DELETE', `/expenses/${String(created._id)}`)).statusCode).toBe(204);
    expect((await h.finance('GET', `/expenses/detail/${String(created._id)}`)).statusCode).toBe(
      404,
    );
  });
});

describe('statistics and outflows', () => {
  // Empty groups have no row at all, while `accountTotal` is a plain number and does become 0.
  it('answers an empty group as [] and never a zero row', async () => {
    const h = await startHarness('clean');
    expect(await h.get(`/expenses/stats/${TEST_AID}?timezone=America/Sao_Paulo`)).toEqual({
      total: [],
      overdue: [],
      paid: [],
      'not-paid': [],
      accountTotal: 0,
    });
  });

  it('counts and sums each derived status over the filter, and the whole account apart', async () => {
    const h = await filterFixture();
    // 0.1 + 0.2 is not exactly 0.3 in floating point and `toEqual` compares numbers exactly, so
    // these two records show up any rounding drift in the sums.
    await h.create({ name: 'Cents', value: 0.1, dueDate: 20260115 });
    await h.create({ name: 'Cents', value: 0.2, dueDate: 20260115 });
    // "Next month" lies outside the window, so six records are counted but seven make up
    // `accountTotal`. Not paid are "Due today", "Açúcar da loja" and the two small ones: 10 + 10 +
    // 0.1 + 0.2 = 20.3.
    expect(
      await h.get(
        `/expenses/stats/${TEST_AID}?timezone=America/Sao_Paulo&date[start]=20260113&date[end]=20260131`,
      ),
    ).toEqual({
      total: [{ count: 6, total: 40.3 }],
      overdue: [{ count: 1, total: 10 }],
      paid: [{ count: 1, total: 10 }],
      'not-paid': [{ count: 4, total: 20.3 }],
      accountTotal: 7,
    });
  });

  it('sums paid expenses by category over their payment date', async () => {
    const h = await startHarness('clean');
    const rent = h.categoryId('rent');
    await h.create({ status: 'paid', value: 100, paymentDate: 20260110, category_id: rent });
    await h.create({ status: 'paid', value: 50.5, paymentDate: 20260111, category_id: rent });
    await h.create({ status: 'paid', value: 7, paymentDate: 20260112 });
    // Due in January but paid in February, so it stays out; the next record is due in January and
    // never paid. Either 999 would stand out in the totals.
    await h.create({ status: 'paid', value: 999, dueDate: 20260110, paymentDate: 20260201 });
    await h.create({ status: 'not-paid', value: 999, dueDate: 20260110 });
    const answer = await h.get<{
      list: unknown[];
      total: unknown[];
      results: { groupByCategory: unknown[] };
    }>(
      `/expenses/${TEST_AID}/groupBy/category?startDate=20260101&endDate=20260131&timezone=America/Sao_Paulo`,
    );
    // Rent adds up to 100 + 50.5 = 150.5 and comes before the 7 filed under "others".
    expect(answer.list).toEqual([
      {
        _id: rent,
        alias: 'finance.category.rent',
        name: 'Aluguel',
        emoji: '🏠',
        count: 2,
        total: 150.5,
      },
      expect.objectContaining({ alias: 'finance.category.others', count: 1, total: 7 }),
    ]);
    expect(answer.total).toEqual([{ total: 157.5 }]);
    expect(answer.results.groupByCategory).toHaveLength(2);
    const none = await h.get<{ total: unknown[] }>(
      `/expenses/${TEST_AID}/groupBy/category?startDate=20250101&endDate=20250131`,
    );
    // With nothing paid in the range, `total` is an empty list too, not a row with 0.
    expect(none).toEqual({ list: [], total: [], results: { groupByCategory: [] } });
  });
});
