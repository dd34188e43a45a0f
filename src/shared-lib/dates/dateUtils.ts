import type { CalendarDate } from './types';

export function formatDateToYYYYMMDD(date: Date): CalendarDate {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return parseInt(`${year}${month}${day}`, 10);
}

/** Local midnight of a YYYYMMDD value; out-of-range parts roll over as calendar arithmetic does. */
export function formatYYYYMMDDToDate(
  value: CalendarDate | string | null | undefined,
): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const year = parseInt(text.slice(0, 4), 10);
  const month = parseInt(text.slice(4, 6), 10);
  const day = parseInt(text.slice(6, 8), 10);
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) return undefined;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear, not the constructor, so that years 0 to 99 are not read as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date part of an ISO 8601 text as YYYYMMDD, taken as written (no zone conversion). */
export function formatDateIntoNumber(text?: string | null): CalendarDate | undefined {
  if (!text) return undefined;
  const digits = text.slice(0, 10).replace(/-/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

export type FormatDateArgs = {
  date?: Date;
  locale: string;
  options?: Intl.DateTimeFormatOptions;
};

export function formatDate({ date, locale, options }: FormatDateArgs): string {
  return new Intl.DateTimeFormat(locale, options).format(date ?? new Date());
}

export function getDayFromDate(value: CalendarDate | string): number {
  return Number(String(value).slice(-2));
}

export function removeNonNumericCharacters(value: unknown): string {
  return String(value ?? '').replace(/[^0-9]/g, '');
}

function ordinalSuffix(n: number): string {
  if (n >= 11 && n <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** English ordinal of a day of month (1st, 22nd); values already carrying a one-letter suffix stay as they are. */
export function getOrdinalNumber<T extends number | string>(value: T, max = 31): T | string {
  const text = String(value);
  const n = Number(removeNonNumericCharacters(text));
  if (n === 0 || /^\d+[a-z]$/.test(text)) return value;
  const clamped = Math.min(Math.max(n, 1), max);
  return `${clamped}${ordinalSuffix(clamped)}`;
}

export function isHexString(text?: string | null): boolean {
  return !!text && /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/.test(text);
}

/**
 * The object name inside a cloud-storage download link: after the first "%2F", before the last "?alt".
 * A link without those markers keeps the rest of its text rather than losing part of the name.
 */
export function formatImageUrl(link: string): string {
  const marker = link.indexOf('%2F');
  const start = marker === -1 ? 0 : marker + 3;
  const query = link.lastIndexOf('?alt');
  const end = query >= start ? query : link.length;
  return link.slice(start, end);
}
