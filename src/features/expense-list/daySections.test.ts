/*
 * Checks how rows are grouped into days and how the header over each day is worded. The grouping
 * tests compare ids or values per section, which pins both the order of days and the order inside
 * a day. The header tests run one table through `getDayHeader`, varying locale, counts and cents.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { Expense } from '@/finance/api';

import { getDayHeader, groupByDay } from './daySections';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TEXTS = { singularCopy: 'outflow', pluralCopy: 'outflows' };

/**
 * `dueDate` and `sortingDate` get the same day, and the id doubles as the name; the cast covers
 * fields left out.
 */
const row = (_id: string, sortingDate: number, value = 10) =>
  ({ _id, name: _id, value, status: 'not-paid', dueDate: sortingDate, sortingDate }) as Expense;

it('groups by day, earliest first, rows in arrival order', () => {
  // Row b arrives second but its day, the 18th, comes first; a and c share the 20th and keep their
  // order.
  const sections = groupByDay([row('a', 20261220), row('b', 20261218), row('c', 20261220)]);
  expect(sections.map((section) => section.data.map((expense) => expense._id))).toEqual([
    ['b'],
    ['a', 'c'],
  ]);
});

it('lists rows without a day after every dated one', () => {
  // Both undated rows land in one section, whose key is the text 'undefined' because the key is
  // made with `String`.
  const rows = [{ value: 1 }, { sortingDate: 20261220, value: 2 }, { value: 3 }];
  expect(groupByDay(rows).map(({ key, data }) => [key, data.map((r) => r.value)])).toEqual([
    ['20261220', [2]],
    ['undefined', [1, 3]],
  ]);
});

describe('getDayHeader', () => {
  it.each([
    {
      name: 'one outflow, in English',
      rows: [{ sortingDate: 20241220, value: 150 }],
      locale: enUS,
      header: { date: 'Friday, December 20th, 2024', summary: '1 outflow, R$ 150,00' },
    },
    {
      name: 'two outflows, in Portuguese with a capital',
      rows: [
        { sortingDate: 20241220, value: 100.1 },
        { sortingDate: 20241220, value: 0.2 },
      ],
      locale: ptBR,
      header: { date: 'Sexta-feira, 20 de dezembro de 2024', summary: '2 outflows, R$ 100,30' },
    },
    {
      name: 'rows that stand for several movements count them',
      rows: [
        { sortingDate: 20241220, value: 30, count: 3 },
        { sortingDate: 20241220, value: 5 },
      ],
      locale: enUS,
      header: { date: 'Friday, December 20th, 2024', summary: '3 outflows, R$ 35,00' },
    },
    {
      name: 'without cents, the sum of the rows as they show',
      rows: [
        { sortingDate: 20241220, value: 1.4 },
        { sortingDate: 20241220, value: 1.4 },
      ],
      locale: enUS,
      decimalCurrency: false,
      header: { date: 'Friday, December 20th, 2024', summary: '2 outflows, R$ 2' },
    },
  ])('$name', ({ rows, locale, decimalCurrency = true, header }) => {
    // Cents are on unless a case turns them off. Without them 1.4 and 1.4 each show as 1 and sum
    // to 2, where rounding 2.8 would give 3. In the case with counts, 3 plus a row without one
    // stays 3.
    expect(getDayHeader(rows, TEXTS, { currency: BRL, decimalCurrency }, locale)).toEqual(header);
  });
});
