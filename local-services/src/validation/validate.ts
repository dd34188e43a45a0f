/*
 * Narrows values of unknown type to typed ones, without keeping any state. The readers differ in
 * how they treat a missing value: some reject it, the optional ones give undefined and timeZone
 * gives a fallback. Two readers add a rule and leave the rest to another: optionalCalendarDate to
 * calendarDate, installmentNumber to integer. Money arrives in currency units and is held in
 * cents, which centsToMoney turns back.
 */
import { isTimeZone } from '../clock/clock';
import { isCalendarDate, type CalendarDate } from '../dates/calendarDate';
import { badRequest } from '../http/errors';

// Readers of untrusted input: each returns the checked value or throws a 400 naming the field.

export type Json = Record<string, unknown>;

export function asObject(value: unknown, what = 'body'): Json {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own before the
  // cast below holds.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as Json;
}

/** Eight digits forming a real day, given as a number or as text. */
export function calendarDate(value: unknown, field: string): CalendarDate {
  // Going through text lets one pattern judge both forms: 20240131 and '20240131' give the same
  // result, while 20240131.5 fails on its length and its point.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{8}$/.test(text) || !isCalendarDate(Number(text))) {
    throw badRequest(`${field} must be a date as YYYYMMDD, got ${JSON.stringify(value)}`);
  }
  return Number(text);
}

export function optionalCalendarDate(value: unknown, field: string): CalendarDate | undefined {
  // An empty string counts as absent here, whereas optionalString returns it as it is. Zero is not
  // absent: it reaches calendarDate and is refused as a single digit.
  return value === undefined || value === null || value === ''
    ? undefined
    : calendarDate(value, field);
}

/** A finite amount in currency units, kept as integer cents. */
export function moneyCents(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${field} must be a finite number, got ${JSON.stringify(value)}`);
  }
  // Rounding absorbs binary fractions: 19.99 * 100 is 1998.9999999999998, which truncation would
  // make 1998 instead of 1999. Zero and negative amounts pass.
  return Math.round(value * 100);
}

export function centsToMoney(cents: number): number {
  return cents / 100;
}

export function requiredString(value: unknown, field: string): string {
  // Trimming serves the test only; the value returned keeps its surrounding spaces.
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} is required`);
  }
  return value;
}

export function optionalString(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  return value;
}

export function optionalBoolean(value: unknown, field: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${field} must be one of ${allowed.join(', ')}, got ${JSON.stringify(value)}`);
  }
  return value as T;
}

/** An integer within bounds, given as a number or as its digits. */
export function integer(
  value: unknown,
  field: string,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  // Text that is not plain digits, such as '' or '12.5', stays a string and fails the typeof test
  // below. Without the pattern, Number('') would let an empty value through as 0.
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw badRequest(
      `${field} must be an integer from ${min}${max < Number.MAX_SAFE_INTEGER ? ` to ${max}` : ''}, got ${JSON.stringify(value)}`,
    );
  }
  return n;
}

/** The installment number of a path: what catches ".../installments/undefined/to/end". */
export function installmentNumber(value: unknown): number {
  return integer(value, 'installment', 1);
}

export function timeZone(value: string | undefined, fallback: string): string {
  // The fallback is returned without the isTimeZone check, so the caller answers for it.
  if (value === undefined || value === '') return fallback;
  if (!isTimeZone(value)) throw badRequest(`timezone ${JSON.stringify(value)} is not a time zone`);
  return value;
}
