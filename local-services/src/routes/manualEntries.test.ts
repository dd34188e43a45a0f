/*
 * Tests manual entries and their categories through HTTP, looking into the store only to find a
 * category or to prove that nothing changed. Entries need a category, so the default categories
 * are created before any entry is. The cases then cover listing, paging, totals, updates and
 * deletion, and end with the bodies and queries that must be refused.
 */
import { manualEntriesOf } from '../store/manualEntries';
import { manualEntryCategoriesOf } from '../store/manualEntryCategories';
import { startHarness, TEST_AID, type Harness } from '../testing/harness';

type Category = { _id: string; alias: string; name: string; emoji: string };
type Entry = {
  _id: string;
  name: string;
  value: number;
  date: number;
  observation: string;
  category_id: string;
  category?: { emoji: string; name: string; alias: string };
};

const PREFIX = 'finance.manualEntryCategory.';
const week = 'startDate=20261213&endDate=20261219';

/**
 * Asks for the defaults and then reads the list back, so callers get what is stored and not what
 * the creating request answered.
 */
async function createDefaults(h: Harness, aid = TEST_AID) {
  const answer = await h.finance('POST', '/manual-entry-categories/create-default', {
    aid,
    uid: 'user-owner',
    origin: 3,
  });
  expect(answer.statusCode).toBe(200);
  return (await h.get<{ list: Category[] }>(`/manual-entry-categories/${aid}`)).list;
}

/**
 * Builds a complete, valid body filed under the "others" category. That category is looked up in
 * the store, so createDefaults must have run first; otherwise category_id is undefined. The given
 * fields are spread last and win over the defaults, even when their value is undefined.
 */
function entryBody(h: Harness, fields: Record<string, unknown> = {}) {
  const others = manualEntryCategoriesOf(h.context.store, TEST_AID).find(
    (c) => c.alias === `${PREFIX}others`,
  );
  return {
    aid: TEST_AID,
    uid: 'user-owner',
    origin: 3,
    value: 50,
    name: 'Catering',
    date: 20261214,
    observation: '',
    category_id: others?._id,
    ...fields,
  };
}

/**
 * Posts to the path with a trailing slash unless told otherwise, and fails the test at once if the
 * entry is not created.
 */
async function create(h: Harness, fields: Record<string, unknown> = {}, path = '/manual-entries/') {
  const answer = await h.finance('POST', path, entryBody(h, fields));
  expect(answer.statusCode).toBe(201);
  return answer.json<Entry>();
}

describe('manual-entry categories', () => {
  it('creates the eight defaults once, however often it is asked', async () => {
    const h = await startHarness('empty', '2026-12-16');
    expect(await h.get(`/manual-entry-categories/${TEST_AID}`)).toEqual({ list: [] });

    const first = await createDefaults(h);
    const second = await createDefaults(h);

    // Comparing whole lists includes the ids, so a second request that replaced the categories
    // with equal new ones would fail here too.
    expect(second).toEqual(first);
    // The order matters as well: the list must keep these eight aliases in exactly this sequence.
    expect(first.map((c) => c.alias)).toEqual(
      [
        'sales',
        'debitPayment',
        'addedCredit',
        'adjustment',
        'investmentRedemption',
        'loan',
        'providedServices',
        'others',
      ].map((key) => PREFIX + key),
    );
  });
});

describe('manual entries', () => {
  // The cases add, change and delete entries, so each gets a new harness and its own set of
  // categories.
  let h: Harness;
  let categories: Category[];
  beforeEach(async () => {
    h = await startHarness('empty', '2026-12-16');
    categories = await createDefaults(h);
  });

  it('are created on either path, listed in the range joined with their category', async () => {
    const loan = categories.find((c) => c.alias === `${PREFIX}loan`)!;
    // Created in the reverse of their date order, so the expected order proves sorting by date.
    // The entries of the 13th and the 19th sit on the two ends of the week, which shows that both
    // ends are included, while the 20th is left out.
    await create(h, { name: 'Late', date: 20261219 });
    await create(h, { name: 'Loan', date: 20261213, category_id: loan._id }, '/manual-entries');
    await create(h, { name: 'Next week', date: 20261220 });

    const rows = await h.get<Entry[]>(`/manual-entries/${TEST_AID}?${week}&page=0&limit=80`);

    expect(rows.map((r) => r.name)).toEqual(['Loan', 'Late']);
    expect(rows[0]).toMatchObject({
      value: 50,
      date: 20261213,
      category_id: loan._id,
      category: { emoji: loan.emoji, name: loan.name, alias: loan.alias },
    });
  });

  it('pages the rows of a range by day, then by creation', async () => {
    // Created as c, a, b. By day, a and b of the 14th come before c of the 15th, and between those
    // two the earlier created one goes first.
    for (const [name, date] of [
      ['c', 20261215],
      ['a', 20261214],
      ['b', 20261214],
    ] as const) {
      await create(h, { name, date });
    }
    const page = async (n: number) =>
      (await h.get<Entry[]>(`/manual-entries/${TEST_AID}?${week}&page=${n}&limit=2`)).map(
        (r) => r.name,
      );
    // With a limit of 2, page 0 holds a and b, page 1 the remaining c, and page 2 is an empty
    // list, not an error.
    expect([await page(0), await page(1), await page(2)]).toEqual([['a', 'b'], ['c'], []]);
  });

  it('are totalled by category in the range; the statistics tell whether the account has any', async () => {
    const stats = () => h.get(`/manual-entries/${TEST_AID}/stats?${week}&page=0&limit=80`);
    // Asked before any entry is created, so this is the false side of the flag; the last line of
    // the test checks the true side.
    expect(await stats()).toEqual({ accountHasManualEntry: false });

    const sales = categories.find((c) => c.alias === `${PREFIX}sales`)!;
    // Plain floating-point addition of 10.1 and 0.2 gives 10.299999999999999, so the expected 10.3
    // holds only if the totals are rounded or summed in cents.
    await create(h, { value: 10.1 });
    await create(h, { value: 0.2 });
    await create(h, { value: 99, category_id: sales._id });
    // Dated outside the week, so its 1000 must not appear in the grouped totals.
    await create(h, { value: 1000, date: 20270101 });

    expect(await h.get(`/manual-entries/${TEST_AID}/grouped?${week}`)).toEqual({
      list: [
        { _id: sales._id, alias: sales.alias, count: 1, total: 99 },
        { _id: entryBody(h).category_id, alias: `${PREFIX}others`, count: 2, total: 10.3 },
      ],
    });
    expect(await stats()).toEqual({ accountHasManualEntry: true });
  });

  it('take the "others" category when the body names none', async () => {
    const entry = await create(h, { category_id: '' });
    expect(entry.category?.alias).toBe(`${PREFIX}others`);
  });

  it('are updated, keeping what the body leaves out, and deleted', async () => {
    const entry = await create(h, { observation: 'counter' });

    // Sends two fields only; the observation and the date must come through unchanged.
    const patched = await h.finance('PATCH', `/manual-entries/${entry._id}`, {
      value: 75.5,
      name: 'Catering, second half',
    });
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject({
      value: 75.5,
      name: 'Catering, second half',
      observation: 'counter',
      date: 20261214,
    });

    // The order counts: the first deletion succeeds, and after it the same id answers 404 to both
    // a second deletion and an update.
    expect((await h.finance('DELETE', `/manual-entries/${entry._id}`)).statusCode).toBe(204);
    expect(await h.get(`/manual-entries/${TEST_AID}?${week}`)).toEqual([]);
    expect((await h.finance('DELETE', `/manual-entries/${entry._id}`)).statusCode).toBe(404);
    expect(
      (await h.finance('PATCH', `/manual-entries/${entry._id}`, { value: 1 })).statusCode,
    ).toBe(404);
  });

  it.each([
    { name: 'a value of 0', fields: { value: 0 } },
    { name: 'a value as text', fields: { value: '10' } },
    { name: 'a name of blanks', fields: { name: '   ' } },
    { name: 'no name', fields: { name: undefined } },
    { name: 'a date that does not exist', fields: { date: 20260230 } },
    { name: 'a dashed date', fields: { date: '2026-12-14' } },
    { name: 'an unknown category', fields: { category_id: 'nope' } },
    { name: 'no account', fields: { aid: undefined } },
  ])('answer 400 for $name, creating and updating, and change nothing', async ({ fields }) => {
    const entry = await create(h);
    // A deep copy is needed because the store may hand out its live list, which would then equal
    // itself whatever the requests did. It is taken after the valid entry is created, so that
    // entry is part of the expected state.
    const before = structuredClone(manualEntriesOf(h.context.store, TEST_AID));

    const created = await h.finance('POST', '/manual-entries/', entryBody(h, fields));
    // The account is put back last, so the case without one still sends a complete body here and
    // tests creation only.
    const patched = await h.finance('PATCH', `/manual-entries/${entry._id}`, {
      ...entryBody(h),
      ...fields,
      aid: TEST_AID,
    });

    expect(created.statusCode).toBe(400);
    expect(created.json<{ message: string }>().message).toMatch(/\w/);
    // A missing field is no fault in an update: it keeps its value.
    if (Object.values(fields).every((v) => v !== undefined)) expect(patched.statusCode).toBe(400);
    // This holds even where the update is accepted: the fields other than the missing one repeat
    // the values the entry was created with, so applying them leaves it equal.
    expect(manualEntriesOf(h.context.store, TEST_AID)).toEqual(before);
  });

  // Each query breaks one rule for ranges or paging. Page 0 is valid, so -1 is the first page
  // refused, while for the limit 0 is already too small.
  it.each([
    { name: 'no start', query: 'endDate=20261219' },
    { name: 'a reversed range', query: 'startDate=20261219&endDate=20261213' },
    { name: 'a negative page', query: `${week}&page=-1&limit=80` },
    { name: 'a limit of 0', query: `${week}&page=0&limit=0` },
  ])('answer 400 to a list with $name', async ({ query }) => {
    expect((await h.finance('GET', `/manual-entries/${TEST_AID}?${query}`)).statusCode).toBe(400);
  });
});
