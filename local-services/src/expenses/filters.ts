/*
 * Turns the query of a request into a checked filter and page, and decides record by record
 * whether an expense passes. parseFilter rejects bad values up front, so matches only compares and
 * keeps no state. The conditions are joined by "and", the values inside one list by "or", and an
 * absent condition or empty list lets every record through. The caller supplies `today`; matches
 * does not read the filter's zone.
 */
import { DEFAULT_ZONE } from '../clock/clock';
import type { CalendarDate } from '../dates/calendarDate';
import { badRequest } from '../http/errors';
import type { Query } from '../http/query';
import { categoryName } from '../store/categories';
import { calendarDate, integer, timeZone } from '../validation/validate';
import {
  paymentStatus,
  PAYMENT_STATUSES,
  sortingDate,
  type ExpenseRecord,
  type PaymentStatus,
} from './records';

export const DEFAULT_LIMIT = 120;

/** The expense matcher: which records of an account a list, its statistics or an export take. */
export interface ExpenseFilter {
  /**
   * Both bounds are inclusive, and either may be missing for an open range.
   */
  start?: CalendarDate;
  end?: CalendarDate;
  statuses: PaymentStatus[];
  categories: string[];
  suppliers: string[];
  /**
   * Must already be folded, as parseFilter does: matches folds only the record's side, so "Café"
   * here would find nothing while "cafe" finds "Café".
   */
  text?: string;
  zone: string;
}

export function parseFilter(query: Query): ExpenseFilter {
  // An exact date sets both bounds and wins over the range: with date[equal]=20240315, start and
  // end are both 20240315, and date[start] and date[end] are not even read.
  const equal = optionalDate(query, 'date[equal]');
  const start = equal ?? optionalDate(query, 'date[start]');
  const end = equal ?? optionalDate(query, 'date[end]');
  // Empty values are dropped first, so a bare `status=` means no status filter, while an unknown
  // status is refused.
  const statuses = nonEmpty(query.all('status')).map((status) => {
    if (!(PAYMENT_STATUSES as readonly string[]).includes(status)) {
      throw badRequest(
        `status must be one of ${PAYMENT_STATUSES.join(', ')}, got ${JSON.stringify(status)}`,
      );
    }
    return status as PaymentStatus;
  });
  // Text of nothing but spaces trims to an empty string and sets no text filter.
  const text = query.first('textSearch')?.trim();
  return {
    start,
    end,
    statuses,
    categories: nonEmpty(query.all('category')),
    suppliers: nonEmpty(query.all('supplier')),
    text: text ? fold(text) : undefined,
    zone: timeZone(query.first('timezone'), DEFAULT_ZONE),
  };
}

export function parsePage(query: Query): { page: number; limit: number } {
  const page = query.first('page');
  const limit = query.first('limit');
  // A missing or empty value takes the default, so `page=&limit=` gives page 0 with 120 records.
  return {
    page: page === undefined || page === '' ? 0 : integer(page, 'page', 0),
    limit: limit === undefined || limit === '' ? DEFAULT_LIMIT : integer(limit, 'limit', 1, 10_000),
  };
}

export function matches(
  record: ExpenseRecord,
  filter: ExpenseFilter,
  today: CalendarDate,
): boolean {
  const day = sortingDate(record);
  // YYYYMMDD numbers sort like the days they stand for, so plain comparison works across months:
  // 20240131 < 20240201.
  if (filter.start !== undefined && day < filter.start) return false;
  if (filter.end !== undefined && day > filter.end) return false;
  if (filter.statuses.length > 0 && !filter.statuses.includes(paymentStatus(record, today)))
    return false;
  if (filter.categories.length > 0 && !filter.categories.includes(record.category.category_id))
    return false;
  // A record without a supplier fails as soon as any supplier is asked for.
  if (
    filter.suppliers.length > 0 &&
    !(record.supplier && filter.suppliers.includes(record.supplier.supplier_id))
  ) {
    return false;
  }
  if (filter.text !== undefined) {
    // The category counts under its stored name and its name in all three languages, so a search
    // works whichever language the user types in.
    const names = [
      record.name,
      record.supplier?.name ?? '',
      record.category.name,
      categoryName(record.category, 'en'),
      categoryName(record.category, 'pt'),
      categoryName(record.category, 'es'),
    ];
    if (!names.some((name) => fold(name).includes(filter.text ?? ''))) return false;
  }
  return true;
}

/** Case and accents folded away, for searching. */
export function fold(text: string): string {
  // NFD must come first: it splits "ã" into "a" and a combining mark, which the next step can then
  // remove, so "São" becomes "sao".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function optionalDate(query: Query, key: string): CalendarDate | undefined {
  const value = query.first(key);
  return value === undefined ? undefined : calendarDate(value, key);
}

function nonEmpty(values: string[]): string[] {
  return values.filter((value) => value !== '');
}
