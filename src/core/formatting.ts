import { formatCnpj } from '@brazilian-utils/brazilian-utils/format-cnpj';
import { formatCpf } from '@brazilian-utils/brazilian-utils/format-cpf';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { countryPhoneMasks, formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import { applyDigitMask, INTERNATIONAL_PHONE_MASK } from '@/shared-lib/utils/masks';

// The screens' copies are the library's own functions.
export { getDayFromDate, removeNonNumericCharacters } from '@/shared-lib';

const CPF_DIGITS = 11;

/** The short localized date of a calendar date, or the empty text when it is no valid day. */
export function formatDate(
  calendarDate: CalendarDate | string | null | undefined,
  locale: Locale,
): string {
  const date = formatYYYYMMDDToDate(calendarDate);
  return date ? format(date, 'P', { locale }) : '';
}

/** A CPF or CNPJ grouped as it is typed; left as typed when grouping is off. */
export function formatCpfOrCnpj(value: string | null | undefined, enabled: boolean): string {
  const text = value ?? '';
  if (!enabled) return text;
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length <= CPF_DIGITS ? formatCpf(digits) : formatCnpj(digits);
}

/** A phone through its country's mask, or the international mobile mask without one. */
export function formatPhone<T extends string | null | undefined>(
  phone: T,
  countryCode?: string | null,
): T | string {
  if (phone === null || phone === undefined) return phone;
  const mask = countryCode ? countryPhoneMasks[countryCode] : undefined;
  return applyDigitMask(phone, mask ?? INTERNATIONAL_PHONE_MASK);
}

/** A money text read back as a number: a last run of exactly two digits is the cents. */
export function formatCurrencyToNumber(text: string | null | undefined): number {
  const value = text ?? '';
  const runs = [...value.matchAll(/[0-9]+/g)];
  if (runs.length === 0) return NaN;
  const first = runs[0].index ?? 0;
  const last = runs[runs.length - 1];
  const hasCents = runs.length >= 2 && last[0].length === 2;
  const integerEnd = hasCents
    ? (runs[runs.length - 2].index ?? 0) + runs[runs.length - 2][0].length
    : (last.index ?? 0) + last[0].length;
  const integerDigits = value.slice(first, integerEnd).replace(/[^0-9]/g, '');
  const cents = hasCents ? last[0] : '00';
  return Number(`${integerDigits}.${cents}`);
}
