/*
 * Tests how a repeating expense turns into a series of separate rows, and how edits and deletes
 * "to the end" act on that series. Each test starts its own harness, creates a series over HTTP,
 * and reads the rows back through the same list endpoint a client uses. Dates are whole numbers in
 * YYYYMMDD form, so 20260131 is 31 January 2026. The first row is the parent, and later rows point
 * to it through parentId.
 */
import { addMonthsClamped } from '../dates/calendarDate';
import { startHarness, TEST_AID, type Harness } from '../testing/harness';

/**
 * Only the fields these tests look at. The optional ones differ by row: installments is absent on
 * an open-ended series, parentId on the first row, and isParent on the later rows.
 */
interface Row {
  _id: string;
  name: string;
  value: number;
  status: string;
  dueDate: number;
  referenceDate: number;
  installment: number;
  installments?: number;
  parentId?: string;
  isParent?: boolean;
  type: string;
  recurrence?: { rrules: Record<string, unknown>[] };
}

/**
 * Covers 2020 to 2027 with a high limit, so neither the date range nor paging hides rows of the
 * series under test.
 */
const WIDE = 'date[start]=20200101&date[end]=20271231&limit=10000';

/**
 * Rows without an installment number are dropped, so single expenses in the fixture cannot disturb
 * the counts and positions checked below.
 */
async function seriesRows(h: Harness, query = WIDE): Promise<Row[]> {
  const rows = await h.get<Row[]>(`/expenses/${TEST_AID}?${query}`);
  return rows.filter((r) => r.installment !== undefined);
}

const dues = (rows: Row[]) => rows.map((r) => r.dueDate);

describe('creating a series', () => {
  it('makes ten monthly installments on day 31, the last where the app shows it', async () => {
    const h = await startHarness('clean');
    // Of the listed days, bysetpos -1 takes the last one that exists in the month: 28 in February
    // 2026, 30 in April, 31 in May. That keeps a series started on day 31 at each month's end.
    const rule = {
      dtstart: 20260131,
      freq: 1,
      bymonthday: [28, 29, 30, 31],
      bysetpos: -1,
      count: 10,
    };
    // The paid status is sent once for the whole series, but only the first row may take it; the
    // checks below expect the other nine to be not-paid.
    const first = await h.create({
      dueDate: 20260131,
      status: 'paid',
      value: 125.5,
      recurrence: rule,
    });
    const rows = await seriesRows(h);
    expect(dues(rows)).toEqual([
      20260131, 20260228, 20260331, 20260430, 20260531, 20260630, 20260731, 20260831, 20260930,
      20261031,
    ]);
    // The app's last-installment date: the start's month plus n - 1, on the day or the month's end.
    expect(rows[9].dueDate).toBe(addMonthsClamped(20260131, 9, 31));
    expect(first).toMatchObject({
      isParent: true,
      status: 'paid',
      paymentDate: 20260131,
      installment: 1,
    });
    expect(first.parentId).toBeUndefined();
    expect(rows.slice(1).every((r) => r.parentId === first._id && r.status === 'not-paid')).toBe(
      true,
    );
    expect(
      rows.every((r) => r.type === 'in-installments' && r.installments === 10 && r.value === 125.5),
    ).toBe(true);
    // The rule was sent bare and comes back wrapped in an rrules list. The fixed-series test below
    // sends the wrapped form, so both shapes are accepted.
    expect(first.recurrence).toEqual({ rrules: [rule] });
  });

  it('makes three weekly installments from a Tuesday, each on its place in the series', async () => {
    const h = await startHarness('clean');
    const first = await h.create({
      dueDate: 20260120,
      recurrence: { dtstart: 20260120, freq: 2, byweekday: 'TU', count: 3 },
    });
    const rows = await seriesRows(h);
    expect(
      rows.map((r) => [r.dueDate, r.installment, r.installments, r.isParent, r.parentId]),
    ).toEqual([
      [20260120, 1, 3, true, undefined],
      [20260127, 2, 3, undefined, first._id],
      [20260203, 3, 3, undefined, first._id],
    ]);
  });

  it("refuses a rule whose weekday is not its start's, and stores nothing", async () => {
    const h = await startHarness('clean');
    // 20 January 2026 is a Tuesday, so the rule's MO contradicts its own dtstart. Posting through
    // h.finance gives access to the status code of the refusal.
    const answer = await h.finance('POST', '/expenses', {
      aid: TEST_AID,
      uid: 'u',
      name: 'Cleaning',
      value: 10,
      status: 'not-paid',
      dueDate: 20260120,
      recurrence: { dtstart: 20260120, freq: 2, byweekday: 'MO', count: 3 },
    });
    expect(answer.statusCode).toBe(400);
    expect(await seriesRows(h)).toEqual([]);
  });

  // Neither rule has a count, which makes the series open-ended. The step is the gap in days, used
  // to work out how many rows to expect.
  it.each([
    {
      name: 'weekly',
      recurrence: { dtstart: 20260119, freq: 2, byweekday: 'MO' },
      step: 7,
      second: 20260126,
    },
    {
      name: 'two-weekly',
      recurrence: { dtstart: 20260126, freq: 2, interval: 2, byweekday: 'MO' },
      step: 14,
      second: 20260209,
    },
  ])(
    'makes a fixed $name series up to the end of next year, and further when asked',
    async ({ recurrence, step, second }) => {
      const h = await startHarness('clean');
      await h.create({ dueDate: recurrence.dtstart, recurrence: { rrules: [recurrence] } });
      const rows = await seriesRows(h, 'limit=10000');
      const last = new Date(Date.UTC(2027, 11, 31));
      // Both start dates lie in January 2026, so only the day is taken from the number: 20260119 %
      // 100 is 19.
      const start = new Date(Date.UTC(2026, 0, recurrence.dtstart % 100));
      // Counts the steps that fit up to 31 December 2027, plus the start itself. Weekly from 19
      // January 2026: 711 days / 7 gives 101 whole steps, so 102 rows. Two-weekly from 26 January:
      // 704 / 14 gives 50, so 51 rows.
      const expected = Math.floor((last.getTime() - start.getTime()) / 86_400_000 / step) + 1;
      expect(rows).toHaveLength(expected);
      expect(rows[1].dueDate).toBe(second);
      expect(rows.every((r) => r.type === 'fixed' && r.installments === undefined)).toBe(true);

      // December 2028 lies beyond the rows counted above, so asking for it has to extend the
      // series. The new rows must carry on the numbering instead of starting again.
      const later = await seriesRows(h, 'date[start]=20281201&date[end]=20281231');
      expect(later.length).toBeGreaterThan(0);
      expect(later.every((r) => r.installment > expected)).toBe(true);
    },
  );
});

describe('"to the end" changes', () => {
  async function fiveMonthly(h: Harness): Promise<Row> {
    // Gives due dates on the 10th of January to May 2026, all not-paid. The checks below show 10
    // as the value when none is passed.
    return (await h.create({
      name: 'Loan',
      dueDate: 20260110,
      recurrence: { dtstart: 20260110, freq: 1, count: 5 },
    })) as unknown as Row;
  }

  it('edits occurrence n and moves the later ones by the change of its due date', async () => {
    const h = await startHarness('clean');
    const first = await fiveMonthly(h);
    const third = (await seriesRows(h))[2];
    // The third row moves from 10 to 12 March, a shift of two days, so 10 April becomes 12 April
    // and 10 May becomes 12 May. Name and value spread to the later rows, but the paid status
    // stays on the edited one.
    const answer = await h.finance('PATCH', `/expenses/${first._id}/installments/3/to/end`, {
      ...third,
      name: 'Loan (renegotiated)',
      value: 80,
      dueDate: 20260312,
      status: 'paid',
    });
    expect(answer.statusCode).toBe(200);
    const rows = await seriesRows(h);
    expect(rows.map((r) => [r.name, r.value, r.dueDate, r.status])).toEqual([
      ['Loan', 10, 20260110, 'not-paid'],
      ['Loan', 10, 20260210, 'not-paid'],
      ['Loan (renegotiated)', 80, 20260312, 'paid'],
      ['Loan (renegotiated)', 80, 20260412, 'not-paid'],
      ['Loan (renegotiated)', 80, 20260512, 'not-paid'],
    ]);
  });

  it('"Change all" sent from the third changes the shared fields everywhere and moves nothing', async () => {
    const h = await startHarness('clean');
    const first = (await h.create({
      name: 'Loan',
      status: 'paid',
      dueDate: 20260110,
      recurrence: { dtstart: 20260110, freq: 1, count: 5 },
    })) as unknown as Row;
    const third = (await seriesRows(h))[2];
    // The body is the third row relabelled as the first, so it still carries dueDate 20260310 and
    // status not-paid. Comparing that date with the first row's 20260110 would shift the series by
    // two months; the expected dates show that nothing moves, and the first row stays paid.
    const answer = await h.finance('PATCH', `/expenses/${first._id}/installments/1/to/end`, {
      ...third,
      _id: first._id,
      installment: 1,
      name: 'Loan (bank)',
      value: 90,
    });
    expect(answer.statusCode).toBe(200);
    expect((await seriesRows(h)).map((r) => [r.name, r.value, r.dueDate, r.status])).toEqual([
      ['Loan (bank)', 90, 20260110, 'paid'],
      ['Loan (bank)', 90, 20260210, 'not-paid'],
      ['Loan (bank)', 90, 20260310, 'not-paid'],
      ['Loan (bank)', 90, 20260410, 'not-paid'],
      ['Loan (bank)', 90, 20260510, 'not-paid'],
    ]);
  });

  it('edits every occurrence from 1, also those a fixed series makes later', async () => {
    const h = await startHarness('clean');
    const first = (await h.create({
      name: 'Cleaning',
      dueDate: 20260119,
      recurrence: { dtstart: 20260119, freq: 2, byweekday: 'MO' },
    })) as unknown as Row;
    // Moves the first Monday, 19 January, to Tuesday the 20th, so the whole series is expected one
    // day later.
    await h.finance('PATCH', `/expenses/${first._id}/installments/1/to/end`, {
      ...first,
      name: 'Cleaning (new firm)',
      dueDate: 20260120,
    });
    const soon = await seriesRows(h, 'date[start]=20260101&date[end]=20260131');
    expect(soon.map((r) => [r.name, r.dueDate])).toEqual([
      ['Cleaning (new firm)', 20260120],
      ['Cleaning (new firm)', 20260127],
    ]);
    // January 2029 is past the rows made at creation. The new Tuesdays, 2 and 9 January, must have
    // both the changed name and the one-day shift, so the edit has to be remembered for rows that
    // do not exist yet.
    const later = await seriesRows(h, 'date[start]=20290101&date[end]=20290110');
    expect(later.map((r) => [r.name, r.dueDate])).toEqual([
      ['Cleaning (new firm)', 20290102],
      ['Cleaning (new firm)', 20290109],
    ]);
  });

  it('deletes occurrences from n on, and a fixed series makes no more of them', async () => {
    const h = await startHarness('clean');
    const first = (await h.create({
      dueDate: 20260119,
      recurrence: { dtstart: 20260119, freq: 2, byweekday: 'MO' },
    })) as unknown as Row;
    expect(
      (await h.finance('DELETE', `/expenses/${first._id}/installments/3/to/end`)).statusCode,
    ).toBe(204);
    // The range runs to the end of 2030 so that the request would create further rows if the
    // series were still open. Only installments 1 and 2 may remain.
    expect(
      dues(await seriesRows(h, 'date[start]=20200101&date[end]=20301231&limit=10000')),
    ).toEqual([20260119, 20260126]);
    // Deleting from installment 1 leaves no row at all, the parent included.
    await h.finance('DELETE', `/expenses/${first._id}/installments/1/to/end`);
    expect(await seriesRows(h, 'limit=10000')).toEqual([]);
  });

  it('deletes one occurrence for good', async () => {
    const h = await startHarness('clean');
    await h.create({
      dueDate: 20260119,
      recurrence: { dtstart: 20260119, freq: 2, byweekday: 'MO' },
    });
    const second = (await seriesRows(h))[1];
    await h.finance('DELETE', `/expenses/${second._id}`);
    // Reading up to 2029 makes the series extend again after the delete. The row of 26 January
    // must not return, and its number 2 must not be given to another row.
    const rows = await seriesRows(h, 'date[start]=20260101&date[end]=20290101&limit=10000');
    expect(dues(rows).slice(0, 2)).toEqual([20260119, 20260202]);
    expect(rows.some((r) => r.installment === 2)).toBe(false);
  });

  it.each([
    { name: 'an edit', method: 'PATCH' as const },
    { name: 'a delete', method: 'DELETE' as const },
  ])(
    'refuses $name of installment "undefined" with 400 and changes nothing',
    async ({ method }) => {
      const h = await startHarness('clean');
      const first = await fiveMonthly(h);
      // This snapshot is compared after the refused call, so a partial change to any row's name,
      // date or status would show.
      const before = await seriesRows(h);
      const answer = await h.finance(
        method,
        `/expenses/${first._id}/installments/undefined/to/end`,
        {
          ...first,
          name: 'Lost',
        },
      );
      expect(answer.statusCode).toBe(400);
      expect(await seriesRows(h)).toEqual(before);
      // Here the number is valid and the id is not, which separates the 404 for an unknown series
      // from the 400 for a malformed installment.
      expect(
        (await h.finance(method, `/expenses/unknown/installments/2/to/end`, first)).statusCode,
      ).toBe(404);
    },
  );
});
