/*
 * Pins the text formatters and the digit helpers by tables of input and expected text. Two themes
 * recur: formatting an already formatted text must change nothing, and missing input must give a
 * defined result, which differs by function: an empty text, the value itself, NaN or zero.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import {
  formatCpfOrCnpj,
  formatCurrencyToNumber,
  formatDate,
  formatPhone,
  getDayFromDate,
  removeNonNumericCharacters,
} from './formatting';

describe('formatDate', () => {
  // The digits read as year, month, day, and the locale only sets their order. The New Year case
  // would expose a shift between time zones, since one day less would show 12/31/2023.
  it.each([
    { name: 'Portuguese', value: 20240315, locale: ptBR, expected: '15/03/2024' },
    { name: 'Spanish', value: '20240315', locale: es, expected: '15/03/2024' },
    { name: 'English', value: 20240315, locale: enUS, expected: '03/15/2024' },
    { name: 'English, New Year', value: 20240101, locale: enUS, expected: '01/01/2024' },
    { name: 'zero', value: 0, locale: ptBR, expected: '' },
    { name: 'absent', value: undefined, locale: ptBR, expected: '' },
    { name: 'not a number', value: 'abcdefgh', locale: ptBR, expected: '' },
  ])('$name', ({ value, locale, expected }) => {
    expect(formatDate(value, locale)).toBe(expected);
  });
});

describe('formatCpfOrCnpj', () => {
  // Eleven digits are the limit: up to there the CPF grouping applies, from the twelfth on the
  // CNPJ one. The sixteen digits 1234567800019599 are cut after fourteen, losing the final 99.
  it.each([
    { name: 'formatted CPF', value: '123.456.789-01', enabled: true, expected: '123.456.789-01' },
    { name: 'CPF digits', value: '12345678901', enabled: true, expected: '123.456.789-01' },
    { name: 'half-typed CPF', value: '1234', enabled: true, expected: '123.4' },
    {
      name: 'formatted CNPJ',
      value: '12.345.678/0001-95',
      enabled: true,
      expected: '12.345.678/0001-95',
    },
    { name: 'twelve digits', value: '123456789012', enabled: true, expected: '12.345.678/9012' },
    {
      name: 'digits past 14 dropped',
      value: '1234567800019599',
      enabled: true,
      expected: '12.345.678/0001-95',
    },
    { name: 'letters when enabled', value: 'ABC-12', enabled: true, expected: '12' },
    { name: 'letters when disabled', value: 'ABC-12', enabled: false, expected: 'ABC-12' },
    { name: 'absent', value: undefined, enabled: true, expected: '' },
  ])('$name', ({ value, enabled, expected }) => {
    expect(formatCpfOrCnpj(value, enabled)).toBe(expected);
    // A field feeds its own formatted text back in with each keystroke. The punctuation is
    // stripped first, so "123.4" becomes 1234 and then "123.4" again.
    expect(formatCpfOrCnpj(formatCpfOrCnpj(value, enabled), enabled)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // GB and an absent country share the international mask, which groups by threes from the left
  // whatever the length of the country code, so 44 and 7 end up together in "+447".
  it.each([
    { name: 'Brazil', phone: '5511987654321', country: 'BR', expected: '+55 (11) 98765-4321' },
    { name: 'United States', phone: '15551234567', country: 'US', expected: '+1 (555) 123-4567' },
    { name: 'no mask for GB', phone: '447911123456', country: 'GB', expected: '+447 911 123 456' },
    { name: 'no country', phone: '447911123456', country: undefined, expected: '+447 911 123 456' },
    {
      name: 'short mask keeps the rest',
      phone: '2479999123',
      country: 'AC',
      expected: '+247-9999123',
    },
  ])('$name', ({ phone, country, expected }) => {
    expect(formatPhone(phone, country)).toBe(expected);
    // The formatted text must also pass through the mask unchanged.
    expect(formatPhone(expected, country)).toBe(expected);
  });

  it('gives an absent phone back', () => {
    expect(formatPhone(undefined, 'BR')).toBeUndefined();
    expect(formatPhone(null, 'BR')).toBeNull();
  });
});

describe('formatCurrencyToNumber', () => {
  // Point and comma count alike; only the last run of digits decides. In "R$ 1.234.567,89" the
  // runs are 1, 234, 567 and 89, and the two-digit 89 becomes the cents. "12,5" ends in a single
  // digit, so all digits join to 125, and "50" is one lone run, hence whole units. The sign stands
  // before the first digit and is not read.
  it.each([
    { text: 'R$ 0,00', expected: 0 },
    { text: '1.50', expected: 1.5 },
    { text: '50', expected: 50 },
    { text: '-R$ 10,00', expected: 10 },
    { text: 'R$ 1.234.567,89', expected: 1234567.89 },
    { text: '$ 1,234.56', expected: 1234.56 },
    { text: '1 234 567,89', expected: 1234567.89 },
    { text: '0,50', expected: 0.5 },
    { text: '12,5', expected: 125 },
  ])('$text', ({ text, expected }) => {
    expect(formatCurrencyToNumber(text)).toBe(expected);
  });

  it.each([{ text: 'abc' }, { text: '' }, { text: undefined }])(
    'no digits in $text',
    ({ text }) => {
      // NaN keeps "no amount" apart from a real zero such as "R$ 0,00".
      expect(formatCurrencyToNumber(text)).toBeNaN();
    },
  );

  it('reads back every two-decimal money text it is given', () => {
    const format = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    // 1234.5 is written with the cents "50" and read back through "1234.50". Exact equality holds
    // because `Number` parses that text to the same double as the literal.
    for (const value of [0.01, 0.1, 9.99, 1234.5, 98765.43]) {
      expect(formatCurrencyToNumber(format.format(value))).toBe(value);
    }
  });
});

describe('digit helpers', () => {
  // The day comes back as a number, so 20240305 gives 5 without the leading zero, and an empty
  // text gives 0 rather than NaN.
  it.each([
    { value: 20240315, expected: 15 },
    { value: 20240305, expected: 5 },
    { value: 7, expected: 7 },
    { value: '', expected: 0 },
  ])('getDayFromDate($value)', ({ value, expected }) => {
    expect(getDayFromDate(value)).toBe(expected);
  });

  it('reads no day from letters and keeps digits only', () => {
    expect(getDayFromDate('2024ab')).toBeNaN();
    expect(removeNonNumericCharacters('(11) 98765-4321')).toBe('11987654321');
    // Numbers lose their decimal point and sign as well, so the result is a string of digits and
    // not an amount.
    expect(removeNonNumericCharacters(12.5)).toBe('125');
    expect(removeNonNumericCharacters(-3)).toBe('3');
    expect(removeNonNumericCharacters(undefined)).toBe('');
  });
});
