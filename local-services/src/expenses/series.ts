import { addDays, endOfYear, split, type CalendarDate } from '../dates/calendarDate';
import type { Store } from '../store/store';
import { expensesOf, seriesOf, type ExpenseRecord, type SeriesRecord } from './records';
import { occurrenceDate } from './recurrence';

/** Fixed series stop being made this many years ahead, whatever window is asked for. */
const MAX_YEARS_AHEAD = 30;

/** How far fixed series exist: the end of next year, or a later end a request asks for. */
export function horizon(today: CalendarDate, wanted?: CalendarDate): CalendarDate {
  const base = endOfYear(split(today).year + 1);
  const cap = endOfYear(split(today).year + MAX_YEARS_AHEAD);
  return Math.min(Math.max(base, wanted ?? 0), cap);
}

/** Occurrence k of a series, as made from its rule, its template and its later edits. */
export function occurrence(series: SeriesRecord, k: number): ExpenseRecord {
  const shift = series.shifts.filter((s) => s.from <= k).reduce((sum, s) => sum + s.days, 0);
  const dueDate = addDays(occurrenceDate(series.rule, k), shift);
  return {
    ...structuredClone(series.template),
    _id: series._id,
    aid: series.aid,
    status: 'not-paid',
    dueDate,
    referenceDate: dueDate,
    type: series.type,
    createdSeq: series.createdSeq,
    seriesId: series._id,
    installment: k,
    ...(series.type === 'in-installments' ? { installments: series.rule.count } : {}),
    parentId: series._id,
  };
}

/** Makes the occurrences of every fixed series of the account up to `until`. */
export function materialise(store: Store, aid: string, until: CalendarDate): void {
  const records = expensesOf(store, aid);
  for (const series of seriesOf(store, aid)) {
    if (series.type !== 'fixed') continue;
    for (let k = series.generated + 1; series.end === undefined || k <= series.end; k += 1) {
      const record = occurrence(series, k);
      if (record.dueDate > until) break;
      series.generated = k;
      if (!series.deleted.includes(k)) records.push({ ...record, _id: store.nextId() });
    }
  }
}
