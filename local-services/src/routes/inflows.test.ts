/*
 * Tests the three inflow routes: incomes by payment method, sales by day and customer-account
 * movements by day. The first group writes a few known sales into an empty store and checks exact
 * figures, the second compares the three views of the demo data with each other and with the
 * store, and the last sends malformed requests. Amounts are stored in cents but answered in
 * currency units, so expected values are a hundredth of those written.
 */
import { DEFAULT_ZONE } from '../clock/clock';
import { instantInZone } from '../dates/offsets';
import { payment } from '../fixtures/inflows';
import { customerMovementsOf, PAYMENT_METHODS, salesOf, type SalePayment } from '../store/sales';
import { startHarness, TEST_AID, type Harness } from '../testing/harness';

type Income = {
  _id: number;
  count: number;
  total: number;
  totalReceived: number;
  totalServiceFee: number;
};
type Day = { date: number; name?: string; count: number; value: number };

const { MONEY, DEBIT, CREDIT, ACCOUNT, PIX } = PAYMENT_METHODS;

/**
 * The offset is placed in the path as given, so a caller can pass it literal or already
 * percent-encoded.
 */
const incomes = async (h: Harness, start: number, end: number, offset = '-03:00') =>
  (await h.get<{ incomes: Income[] }>(`/entries/${TEST_AID}/${start}/${end}/${offset}`)).incomes;
const salesByDay = (h: Harness, start: number, end: number) =>
  h.get<{ list: Day[]; accountHasSales: boolean }>(
    `/sale/grouped/by/day?aid=${TEST_AID}&startDate=${start}&endDate=${end}`,
  );
const movementsByDay = (h: Harness, start: number, end: number) =>
  h.get<{ list: Day[]; accountHasMovements: boolean }>(
    `/customer-account/movements/groupedByDay?aid=${TEST_AID}&startDate=${start}&endDate=${end}`,
  );

/**
 * Turns a wall-clock time into an instant by way of minutes since midnight: "22:30" becomes 22 *
 * 60 + 30 = 1350.
 */
const atSaoPaulo = (date: number, time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return instantInZone(date, hours * 60 + minutes, DEFAULT_ZONE);
};

/** A sale at a São Paulo time of day ("HH:MM"). */
function addSale(h: Harness, date: number, time: string, payments: SalePayment[]): void {
  // Pushes into the list that salesOf returns, with no request involved, so the routes see the
  // sale only because that list is the store's own.
  salesOf(h.context.store, TEST_AID).push({
    _id: h.context.store.nextId(),
    aid: TEST_AID,
    at: atSaoPaulo(date, time),
    payments,
  });
}

function addMovement(
  h: Harness,
  date: number,
  time: string,
  name: 'ADD_CREDIT' | 'PAY_DEBIT',
  valueCents: number,
): void {
  customerMovementsOf(h.context.store, TEST_AID).push({
    _id: h.context.store.nextId(),
    aid: TEST_AID,
    at: atSaoPaulo(date, time),
    name,
    valueCents,
  });
}

describe('point-of-sale inflows', () => {
  // The cases of this group only read from this harness, so it is filled once; the case that needs
  // other data starts its own.
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness('empty', '2026-12-16');
    addSale(h, 20261210, '12:00', [payment(MONEY, 5000)]);
    addSale(h, 20261210, '13:00', [payment(DEBIT, 10000)]);
    addSale(h, 20261210, '14:00', [payment(CREDIT, 10000), payment(PIX, 2550)]);
    // 01:30 of the 11th in UTC.
    addSale(h, 20261210, '22:30', [payment(MONEY, 1000)]);
  });

  // The sales were all made on 10 December. Debit is received on the 11th, and credit thirty days
  // on, which is 9 January 2027. A query for one day therefore returns just the methods whose
  // money arrives that day.
  it.each([
    { name: 'cash and pix on the sale day', day: 20261210, methods: [MONEY, PIX] },
    { name: 'debit a day later', day: 20261211, methods: [DEBIT] },
    { name: 'credit thirty days later, across the year', day: 20270109, methods: [CREDIT] },
    { name: 'nothing in between', day: 20261220, methods: [] },
  ])('are counted on the day the money is received: $name', async ({ day, methods }) => {
    expect((await incomes(h, day, day)).map((row) => row._id)).toEqual(methods);
  });

  it('answers gross totals, fees and what is received, per method', async () => {
    // The range runs to the end of January so that the credit payment, received on 9 January, is
    // included. Cash adds 50 and 10 from two sales. Fees come off the total: 100 less 1.99 leaves
    // 98.01 for debit, and 100 less 4.99 leaves 95.01 for credit.
    expect(await incomes(h, 20261201, 20270131)).toEqual([
      { _id: MONEY, count: 2, total: 60, totalReceived: 60, totalServiceFee: 0 },
      { _id: DEBIT, count: 1, total: 100, totalReceived: 98.01, totalServiceFee: 1.99 },
      { _id: CREDIT, count: 1, total: 100, totalReceived: 95.01, totalServiceFee: 4.99 },
      { _id: PIX, count: 1, total: 25.5, totalReceived: 25.5, totalServiceFee: 0 },
    ]);
  });

  // The sale made at 22:30 in São Paulo decides these cases. At -03:00 it belongs to the 10th and
  // cash counts 2; at UTC it is already the 11th, leaving only the noon sale. The plus sign must
  // mean the same whether or not it is encoded.
  it.each([
    { name: 'at São Paulo time', offset: '-03:00', cashOn10th: 2 },
    { name: 'at UTC, written with a literal plus', offset: '+00:00', cashOn10th: 1 },
    { name: 'at UTC, with the plus encoded', offset: '%2B00:00', cashOn10th: 1 },
  ])('read the sale day at the offset of the path: $name', async ({ offset, cashOn10th }) => {
    // Only the first row is taken, which is cash because it comes ahead of pix in the answer.
    const [cash] = await incomes(h, 20261210, 20261210, offset);
    expect(cash).toMatchObject({ _id: MONEY, count: cashOn10th });
  });

  it("count the range's customer-account movements under the customer-account method, without fees", async () => {
    const m = await startHarness('empty', '2026-12-16');
    addSale(m, 20261210, '12:00', [payment(ACCOUNT, 1000)]);
    addMovement(m, 20261210, '09:00', 'ADD_CREDIT', 3000);
    addMovement(m, 20261211, '18:00', 'PAY_DEBIT', 1250);
    addMovement(m, 20261212, '10:00', 'PAY_DEBIT', 9900);

    // One sale paid on account and two movements share a row: 10 + 30 + 12.50 = 52.50 over a count
    // of 3. The movement of the 12th is outside this range and appears in the next query alone.
    expect(await incomes(m, 20261210, 20261211)).toEqual([
      { _id: ACCOUNT, count: 3, total: 52.5, totalReceived: 52.5, totalServiceFee: 0 },
    ]);
    expect(await incomes(m, 20261212, 20261212)).toEqual([
      { _id: ACCOUNT, count: 1, total: 99, totalReceived: 99, totalServiceFee: 0 },
    ]);
  });

  it('groups sales by the day they were made, with the whole sale', async () => {
    // The count is of sales, not payments: four sales hold five payments. The value is 50 + 100 +
    // 125.50 + 10 = 285.50, with the credit payment counted on the day of the sale and not when it
    // is received.
    expect(await salesByDay(h, 20261210, 20261211)).toEqual({
      list: [{ date: 20261210, count: 4, value: 285.5 }],
      accountHasSales: true,
    });
  });
});

describe('the three inflow views of the demo account', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness('demo', '2026-12-16');
  });

  it('add up to the same sales and movements over a period that holds every one', async () => {
    const sales = salesOf(h.context.store, TEST_AID);
    const cents = sales.flatMap((s) => s.payments).reduce((sum, p) => sum + p.valueCents, 0);
    // The range reaches through 2027 because credit is counted when it is received, which can be
    // in the year after the sale.
    const byMethod = await incomes(h, 20260101, 20271231);
    const byDay = await salesByDay(h, 20260101, 20271231);
    const movements = await movementsByDay(h, 20260101, 20271231);
    // Goes back to whole cents and rounds, so that floating-point residue from adding decimals
    // cannot fail an exact comparison.
    const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100);

    // Incomes by method include the customer-account movements, so they exceed the payments of the
    // sales by exactly the movements' total. The sales-by-day view holds sales alone and must
    // match the payments without that addition.
    expect(sum(byMethod.map((row) => row.total))).toBe(
      cents + sum(movements.list.map((day) => day.value)),
    );
    expect(sum(byDay.list.map((day) => day.value))).toBe(cents);
    expect(byDay.list.reduce((n, day) => n + day.count, 0)).toBe(sales.length);
    for (const row of byMethod) {
      // For each method, what is received and the fee must add up to the gross total, compared in
      // cents.
      expect(Math.round((row.totalReceived + row.totalServiceFee) * 100)).toBe(
        Math.round(row.total * 100),
      );
    }
    // Every payment kind has a label to show, so the demo carries all ten.
    expect(byMethod.map((row) => row._id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('groups customer-account movements by day and kind, each counted once', async () => {
    const movements = customerMovementsOf(h.context.store, TEST_AID);
    const { list, accountHasMovements } = await movementsByDay(h, 20260101, 20271231);
    expect(accountHasMovements).toBe(true);
    // A row stands for one kind on one day, so the counts of the rows, not the number of rows,
    // must add up to the stored movements.
    expect(list.reduce((n, day) => n + day.count, 0)).toBe(movements.length);
    expect(new Set(list.map((day) => day.name))).toEqual(new Set(['ADD_CREDIT', 'PAY_DEBIT']));
    // The default sort compares numbers as text, which gives the right order here because dates in
    // YYYYMMDD form all have eight digits.
    expect(list.map((day) => day.date)).toEqual([...list.map((day) => day.date)].sort());
  });

  it.each([
    { name: 'sales', path: '/sale/grouped/by/day', flag: 'accountHasSales' },
    {
      name: 'movements',
      path: '/customer-account/movements/groupedByDay',
      flag: 'accountHasMovements',
    },
  ])('tell an account without $name', async ({ path, flag }) => {
    // An account with no stored data gets a normal answer with an empty list and a false flag, not
    // an error.
    const answer = await h.get(`${path}?aid=acc-new&startDate=20261201&endDate=20261231`);
    expect(answer).toEqual({ list: [], [flag]: false });
  });
});

describe('bad inflow requests', () => {
  // The cases cover both the form and the meaning of a value: 2026121 has only seven digits, while
  // 20261131 is well formed but names a 31st of November.
  it.each([
    {
      name: 'an offset without two-digit hours',
      path: `/entries/${TEST_AID}/20261201/20261231/-3:00`,
    },
    { name: 'an offset without a sign', path: `/entries/${TEST_AID}/20261201/20261231/03:00` },
    { name: 'an offset beyond 14 hours', path: `/entries/${TEST_AID}/20261201/20261231/+15:00` },
    { name: 'a dashed date', path: `/entries/${TEST_AID}/2026-12-01/20261231/-03:00` },
    { name: 'a date that does not exist', path: `/entries/${TEST_AID}/20261131/20261231/-03:00` },
    { name: 'an end before the start', path: `/entries/${TEST_AID}/20261231/20261201/-03:00` },
    {
      name: 'sales without an account',
      path: '/sale/grouped/by/day?startDate=20261201&endDate=20261231',
    },
    {
      name: 'sales without an end',
      path: `/sale/grouped/by/day?aid=${TEST_AID}&startDate=20261201`,
    },
    {
      name: 'movements with a malformed date',
      path: `/customer-account/movements/groupedByDay?aid=${TEST_AID}&startDate=2026121&endDate=20261231`,
    },
  ])('answer 400 with a message for $name', async ({ path }) => {
    const h = await startHarness('demo', '2026-12-16');
    const answer = await h.finance('GET', path);
    expect(answer.statusCode).toBe(400);
    // One word character is enough: the test demands that a message exists but leaves its wording
    // free.
    expect(answer.json<{ message: string }>().message).toMatch(/\w/);
  });
});
