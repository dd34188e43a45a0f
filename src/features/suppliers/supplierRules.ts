import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { countryPhoneMasks, removeNonNumericCharacters } from '@/shared-lib';

import type { PhoneValues } from './supplierFormValues';
import { isOnlyDialCode } from './supplierFormValues';

export const EMAIL_MIN_LENGTH = 3;
export const EMAIL_MAX_LENGTH = 128;
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

type EmailMessages = { minLength?: string; maxLength?: string; pattern?: string };

/** The e-mail field's rules; the form checks them only on a non-empty value. */
export function emailValidationRules({
  minLength = '',
  maxLength = '',
  pattern = '',
}: EmailMessages) {
  return {
    minLength: { value: EMAIL_MIN_LENGTH, message: minLength },
    maxLength: { value: EMAIL_MAX_LENGTH, message: maxLength },
    pattern: { value: EMAIL_PATTERN, message: pattern },
  };
}

const CPF_DIGITS = 11;
const CNPJ_DIGITS = 14;
// The longest number the international numbering plan allows.
const MAX_PHONE_DIGITS = 15;

/**
 * A Brazilian tax id is a CPF of 11 digits or a CNPJ of 14 whose check digits add up; an empty
 * one passes.
 */
export function isDocumentValid(document: string | undefined): boolean {
  const digits = removeNonNumericCharacters(document);
  if (digits.length === 0) return true;
  if (digits.length === CPF_DIGITS) return isValidCpf(digits);
  return digits.length === CNPJ_DIGITS && isValidCnpj(digits);
}

/**
 * A phone fits its country's mask: no digit past the mask, and at most one short of it, which
 * lets through the landlines of countries whose mask is written for mobiles (Brazil: 8 digits
 * after the area code, 9 for mobiles). A phone left at its dial code passes; so does any number
 * of a country without a mask up to the longest the numbering plan allows.
 */
export function isPhoneLengthValid(phone: PhoneValues, countryCode?: string): boolean {
  if (isOnlyDialCode(phone)) return true;
  const count = removeNonNumericCharacters(phone.number).length;
  const mask = countryCode ? countryPhoneMasks[countryCode] : undefined;
  if (!mask) return count <= MAX_PHONE_DIGITS;
  const slots = mask.split('').filter((char) => char === '9').length;
  return count <= slots && count >= slots - 1;
}
