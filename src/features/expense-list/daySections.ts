import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { formatMoney } from '@/core/currency';
import { groupExpensesByDate } from '@/finance/state';
import { capitalize, formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import type { MoneyCurrency } from '@/vesk-ui-components';

import { sumMoney } from './money';

/** A row of a day-grouped list: the day it is listed under, its amount and what it counts for. */
export type DayRow = { sortingDate?: CalendarDate; value: number; count?: number };

export type DaySection<Row extends DayRow> = { key: string; data: Row[] };

/** Rows by the day they are listed under, earliest day first, rows of a day in list order. */
export function groupByDay<Row extends DayRow>(rows: readonly Row[]): DaySection<Row>[] {
  return groupExpensesByDate(rows)
    .sort((a, b) => dayOrder(a.sortingDate) - dayOrder(b.sortingDate))
    .map((group) => ({ key: String(group.sortingDate), data: group.data }));
}

// A row without a day goes after every dated one.
function dayOrder(day: CalendarDate | undefined): number {
  return day === undefined ? Number.POSITIVE_INFINITY : Number(day);
}

export type DayHeaderTexts = { singularCopy: string; pluralCopy: string };

/** The two lines over a day: its long date, and its count and sum. */
export function getDayHeader(
  rows: readonly DayRow[],
  texts: DayHeaderTexts,
  money: { currency: MoneyCurrency; decimalCurrency?: boolean },
  locale: Locale,
) {
  const day = formatYYYYMMDDToDate(rows[0]?.sortingDate);
  const counted = rows.reduce((sum, row) => sum + (row.count ?? 0), 0);
  const count = counted === 0 ? rows.length : counted;
  const total = sumMoney(
    rows.map((row) => row.value),
    money.decimalCurrency,
  );
  return {
    date: day ? capitalize(format(day, 'PPPP', { locale })) : '',
    summary: `${count} ${count > 1 ? texts.pluralCopy : texts.singularCopy}, ${formatMoney(
      total,
      money.currency,
      money.decimalCurrency,
    )}`,
  };
}
