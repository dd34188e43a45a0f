/*
 * Pins down the arithmetic and the state choice behind the cash-flow summary. Plain inputs go
 * through the figure functions and the results are compared, without rendering anything. The
 * totals are tested with and without cents, because rounding each row first can give another sum
 * than rounding at the end. The state cases depend on the order in which the conditions are tried,
 * and on null meaning something else than undefined.
 */
import { formatMoney } from '@/core/currency';

import {
  getCashFlowScreenState,
  getInflowTotal,
  getNetResultText,
  getOutflowTotal,
  getShares,
  translateOutflowRows,
  type CashFlowStateInput,
} from './cashFlowFigures';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };

describe('the inflow total', () => {
  // In the case without cents each row is rounded before adding: 265 + 100 + 10 = 375, whereas the
  // raw sum 376.2 would round to 376. A received amount of 0 falls back to the total, so 80 + 20
  // gives 100. One NaN row turns the whole sum into 0, not into the 10 of the other row.
  it.each([
    {
      name: 'adds what came in after fees, over both lists',
      pos: [{ total: 100, totalReceived: 96.5 }],
      manual: [{ total: 40 }],
      expected: 136.5,
    },
    {
      name: 'counts a row without a received amount at its total, as the row shows it',
      pos: [{ total: 80, totalReceived: 0 }, { total: 20 }],
      manual: [],
      expected: 100,
    },
    { name: 'treats absent and failed lists as empty', pos: undefined, manual: null, expected: 0 },
    {
      name: 'counts a sum that is not a number as 0',
      pos: [{ total: Number.NaN }, { total: 10 }],
      manual: [],
      expected: 0,
    },
    {
      name: 'adds cents without a float’s dust',
      pos: [{ total: 0.1 }, { total: 0.2 }],
      manual: [],
      expected: 0.3,
    },
    {
      name: 'adds the rows as they show in an account without cents',
      pos: [{ total: 271.4, totalReceived: 265.4 }, { total: 100.4 }],
      manual: [{ total: 10.4 }],
      decimals: false,
      expected: 375,
    },
  ])('$name', ({ pos, manual, decimals = true, expected }) => {
    expect(getInflowTotal([pos, manual], decimals)).toBe(expected);
  });
});

describe('the outflow total', () => {
  // The first case tells the two sources apart: the categories give 10 + 20 = 30, while the
  // period's 30.8 would round to 31.
  it.each([
    {
      name: 'adds the categories as they show in an account without cents',
      outputs: { list: [{ total: 10.4 }, { total: 20.4 }], total: [{ total: 30.8 }] },
      decimals: false,
      expected: 30,
    },
    {
      name: 'is the period’s total when no category is given',
      outputs: { list: [], total: [{ total: 30.8 }] },
      decimals: true,
      expected: 30.8,
    },
    { name: 'is 0 without any', outputs: undefined, decimals: true, expected: 0 },
  ])('$name', ({ outputs, decimals, expected }) => {
    // Adds the fields the row type asks for but the sum does not read. The && lets undefined
    // through, so the last case really calls the function without outputs.
    const rows = outputs && {
      ...outputs,
      list: outputs.list.map((row) => ({ ...row, name: 'x', alias: '', count: 1 })),
    };
    expect(getOutflowTotal(rows, decimals)).toBe(expected);
  });
});

describe('the bars', () => {
  // With 300 in and 200 out, the smaller bar gets 200 / 300 * 100, about 66.667. Equal totals both
  // divide to 100, and 0 / 0 gives NaN, which is turned into 0.
  it.each([
    { name: 'more in than out', inflow: 300, outflow: 200, shares: [100, 66.667] },
    { name: 'nothing in', inflow: 0, outflow: 50, shares: [0, 100] },
    { name: 'equal totals', inflow: 75, outflow: 75, shares: [100, 100] },
    { name: 'nothing at all', inflow: 0, outflow: 0, shares: [0, 0] },
  ])('$name', ({ inflow, outflow, shares }) => {
    const { inflowShare, outflowShare } = getShares(inflow, outflow);
    expect(inflowShare).toBeCloseTo(shares[0], 2);
    expect(outflowShare).toBeCloseTo(shares[1], 2);
  });
});

describe('the net result text', () => {
  it.each([
    {
      name: 'a loss, the sign before the symbol',
      inflow: 0,
      outflow: 1250.5,
      decimals: true,
      text: '-R$ 1.250,50',
    },
    { name: 'zero with decimals', inflow: 0, outflow: 0, decimals: true, text: 'R$ 0,00' },
    { name: 'zero without decimals', inflow: 0, outflow: 0, decimals: false, text: 'R$ 0' },
    {
      name: 'a gain rounded to whole units',
      inflow: 1999.6,
      outflow: 0,
      decimals: false,
      text: 'R$ 2.000',
    },
  ])('$name', ({ inflow, outflow, decimals, text }) => {
    // Binds currency and decimals, since getNetResultText only subtracts and passes the number on:
    // 0 - 1250.5 reaches the formatter as -1250.5.
    const format = (value: number) => formatMoney(value, BRL, decimals);
    expect(getNetResultText(inflow, outflow, format)).toBe(text);
  });
});

describe('the summary state', () => {
  // One empty object is enough, because the state choice looks at a list's length and never at its
  // rows.
  const rows = [{}];
  // Unchanged, this input gives 'lists'; each case overrides just the fields that lead to another
  // state.
  const base: CashFlowStateInput = {
    isLoading: false,
    cashFlowType: 'entries',
    entriesList: rows,
    otherEntriesList: [],
    outputsList: rows,
    doesAccountHaveSales: true,
    doesAccountHaveManualEntries: false,
    accountOutputsCount: 3,
  };
  // Two null lists mean a failed load, while undefined ones mean nothing has arrived. The failed
  // first load would also pass as 'noMovements', so that case holds only while the failure check
  // comes first.
  it.each<{ name: string; input: Partial<CashFlowStateInput>; state: string }>([
    { name: 'a load running', input: { isLoading: true, entriesList: null }, state: 'loading' },
    {
      name: 'a failed load, whatever the outflows hold',
      input: { entriesList: null, otherEntriesList: null },
      state: 'failed',
    },
    {
      name: 'nothing loaded yet and no account figures',
      input: {
        entriesList: undefined,
        otherEntriesList: undefined,
        outputsList: undefined,
        doesAccountHaveSales: undefined,
        accountOutputsCount: undefined,
      },
      state: 'noMovements',
    },
    {
      name: 'a first load that failed before any account figure came',
      input: {
        entriesList: null,
        otherEntriesList: null,
        doesAccountHaveSales: undefined,
        accountOutputsCount: undefined,
      },
      state: 'failed',
    },
    {
      name: 'an account with neither sales, entries nor expenses',
      input: {
        entriesList: [],
        outputsList: [],
        doesAccountHaveSales: false,
        accountOutputsCount: 0,
      },
      state: 'noMovements',
    },
    {
      name: 'the outflows tab without outflows',
      input: { cashFlowType: 'outputs', outputsList: [] },
      state: 'emptyTab',
    },
    {
      name: 'manual entries only on the inflows tab',
      input: { entriesList: [], otherEntriesList: rows },
      state: 'lists',
    },
    { name: 'rows on the inflows tab', input: {}, state: 'lists' },
  ])('$name', ({ input, state }) => {
    // Spreading copies keys that are explicitly undefined too, so such a case really clears the
    // base value.
    expect(getCashFlowScreenState({ ...base, ...input })).toBe(state);
  });
});

it('names default categories in the user language and keeps the others as they are', () => {
  const catalog: Record<string, string> = { 'finance.category.rent': 'Rent' };
  // Returns the fallback for an unknown alias, so 'finance.category.gone' keeps the name 'Kept'.
  // The row without an alias never reaches this lookup.
  const aliasText = (alias: string, fallback: string) => catalog[alias] ?? fallback;
  expect(
    translateOutflowRows(
      [
        { alias: 'finance.category.rent', name: 'Aluguel', count: 1, total: 10 },
        { name: 'Our own', count: 2, total: 20 },
        { alias: 'finance.category.gone', name: 'Kept', count: 1, total: 5 },
      ],
      aliasText,
    )?.map((row) => row.name),
  ).toEqual(['Rent', 'Our own', 'Kept']);
});
