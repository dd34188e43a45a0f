/*
 * Pins down how money amounts become text and come back. Amounts go through formatFractionalValue
 * and must return unchanged through getRawValue when both get the same currency and precision.
 * Text input is read by its digits alone, so its last digits are the decimals wherever the
 * separator stands in it.
 */
import { formatFractionalValue, getRawValue, isNegativeNumber, setMask } from './currencyMask';

/**
 * The two currencies swap their separators, so code that fixed either character would pass with
 * one and fail with the other.
 */
const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const USD = { currencySymbol: '$', decimalSeparator: '.', groupingSeparator: ',' };

describe('formatFractionalValue', () => {
  it.each([
    { name: 'two decimals', value: 1234.5, precision: 2, out: 'R$ 1.234,50' },
    { name: 'no decimals', value: 1234, precision: 0, out: 'R$ 1.234' },
    { name: 'millions', value: 1234567.89, precision: 2, out: 'R$ 1.234.567,89' },
    { name: 'zero, two decimals', value: 0, precision: 2, out: 'R$ 0,00' },
    { name: 'zero, no decimals', value: 0, precision: 0, out: 'R$ 0' },
    { name: 'negative: sign before symbol', value: -1234.5, precision: 2, out: '-R$ 1.234,50' },
    {
      name: 'typed digit enters from the right',
      value: 'R$ 12,345',
      precision: 2,
      out: 'R$ 123,45',
    },
    {
      name: 'deleted digit leaves from the right',
      value: 'R$ 123,4',
      precision: 2,
      out: 'R$ 12,34',
    },
    { name: 'cleared text', value: '', precision: 2, out: 'R$ 0,00' },
    { name: 'bare symbol', value: 'R$', precision: 0, out: 'R$ 0' },
    { name: 'float trap rounds', value: 0.1 + 0.2, precision: 2, out: 'R$ 0,30' },
    { name: 'whole amount rounds without decimals', value: 1234.5, precision: 0, out: 'R$ 1.235' },
    { name: 'no precision means none', value: 1234.5, precision: undefined, out: 'R$ 1.235' },
  ])('$name', ({ value, precision, out }) => {
    // A text is reduced to its digits, so "R$ 12,345" at two decimals is 12345 hundredths and
    // gives "R$ 123,45". An undefined precision falls to this function's default of 0, while
    // getRawValue defaults to 2: the text of 1234 written without a precision, "R$ 1.234", would
    // be read back without one as 12.34.
    expect(formatFractionalValue(value, BRL, precision)).toBe(out);
  });

  it('writes the account symbol and separators, and formats a formatted text to itself', () => {
    const text = formatFractionalValue(-9876543.21, USD, 2);
    expect(text).toBe('-$ 9,876,543.21');
    // Holds because the minus is found again in the text and its digits, 987654321, are read as
    // hundredths.
    expect(formatFractionalValue(text, USD, 2)).toBe(text);
  });

  it('keeps the amount readable when the device gives no decimal separator', () => {
    // With an empty decimal separator the fallback picks the character the grouping does not use:
    // a comma here, as grouping takes the point.
    const bare = { currencySymbol: '€', decimalSeparator: '', groupingSeparator: '.' };
    expect(formatFractionalValue(1234.5, bare, 2)).toBe('€ 1.234,50');
  });
});

describe('getRawValue', () => {
  it.each([
    { name: 'two decimals', value: 'R$ 1.234,56', precision: 2, out: 1234.56 },
    { name: 'negative', value: '-R$ 1.234,56', precision: 2, out: -1234.56 },
    { name: 'no decimals', value: 'R$ 1.234', precision: 0, out: 1234 },
    { name: 'a number as it is', value: 12.5, precision: 2, out: 12.5 },
    {
      name: 'no precision reads two decimals',
      value: 'R$ 1.234',
      precision: undefined,
      out: 12.34,
    },
    { name: 'cleared field is 0', value: '', precision: 2, out: 0 },
    { name: 'bare symbol is 0', value: 'R$ ', precision: 2, out: 0 },
    { name: 'minus over nothing is 0, not -0', value: '-R$ 0,00', precision: 2, out: 0 },
  ])('$name', ({ value, precision, out }) => {
    // toBe tells 0 from -0. "-R$ 0,00" strips to "-000", which reads as -0 and is not below zero,
    // so the amount stays plain 0.
    expect(getRawValue(value, BRL, precision)).toBe(out);
  });

  it.each([
    { name: 'two decimals', precision: 2, amounts: [0, 0.01, 0.1, 12.34, 1234.5, -5, 99999999.99] },
    { name: 'no decimals', precision: 0, amounts: [0, 1, 999, 1234, -5, 1000000] },
  ])('reads back every formatted amount with $name', ({ precision, amounts }) => {
    for (const currency of [BRL, USD]) {
      for (const amount of amounts) {
        // The precision must be the same on both sides, as the text does not carry it: "R$ 12,34"
        // read with no decimals would be 1234.
        expect(
          getRawValue(formatFractionalValue(amount, currency, precision), currency, precision),
        ).toBe(amount);
      }
    }
  });
});

describe('isNegativeNumber', () => {
  it.each([
    { name: 'negative money text', value: '-R$ 1.234,50', out: true },
    { name: 'positive money text', value: 'R$ 1.234,50', out: false },
    { name: 'empty text', value: '', out: false },
    { name: 'minus after the digits', value: 'R$ 5-', out: false },
    { name: 'two minus signs', value: '--5', out: false },
    { name: 'small negative number', value: -0.01, out: true },
    { name: 'zero', value: 0, out: false },
  ])('$name', ({ value, out }) => {
    // Only a minus ahead of the digits counts: "R$ 5-" strips to "5-" and "--5" stays as it is,
    // both read as NaN, and NaN < 0 is false.
    expect(isNegativeNumber(value)).toBe(out);
  });
});

describe('setMask', () => {
  const options = { unit: 'R$', separator: ',', delimiter: '.', precision: 2 };

  it('gives an absent value back and masks the rest', () => {
    expect(setMask('money', undefined, options)).toBeUndefined();
    expect(setMask('money', null, options)).toBeNull();
    // No blank follows the symbol here, since setMask returns the mask's own text;
    // formatFractionalValue cuts the symbol off and writes it again with a blank.
    expect(setMask('money', 1234.5, options)).toBe('R$1.234,50');
  });
});
