/** The international mobile-phone mask used where a country has no mask of its own. */
export const INTERNATIONAL_PHONE_MASK = '+999 999 999 999';

const DIGIT_SLOT = '9';

/**
 * Writes the digits of a value into a mask whose "9"s are digit slots and whose other characters
 * are literals. It stops after the last digit, so a half-typed value gets no trailing literals, and
 * appends the digits the mask has no slot for, so nothing typed is lost. Formatting a formatted
 * value again gives the same text.
 */
export function applyDigitMask(value: string, mask: string): string {
  const digits = value.replace(/[^0-9]/g, '');
  let result = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === DIGIT_SLOT) {
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result + digits.slice(next);
}

/** Settings of the money mask. */
export type MoneyMaskOptions = {
  /** Text put before the amount. */
  unit: string;
  /** Text between the whole part and the decimals. */
  separator: string;
  /** Text between groups of three digits. */
  delimiter: string;
  precision: number;
  suffixUnit?: string;
};

function groupThousands(whole: string, delimiter: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

// A number is written with its decimals first so its digits read like a typed text; one too large
// for plain notation counts as nothing typed.
function digitsOf(value: number | string, precision: number): string {
  if (typeof value === 'number') {
    const fixed = Number.isFinite(value) ? Math.abs(value).toFixed(precision) : '0';
    return /e/i.test(fixed) ? '' : fixed.replace(/[^0-9]/g, '');
  }
  return value.replace(/[^0-9]/g, '');
}

/**
 * The money text of a value, digits entering from the right: the last `precision` digits are the
 * decimals. It never shows a sign.
 */
export function toMoneyMask(value: number | string, options: MoneyMaskOptions): string {
  const precision = Math.max(0, Math.trunc(options.precision));
  const digits = digitsOf(value, precision).padStart(precision + 1, '0');
  const whole = digits.slice(0, digits.length - precision).replace(/^0+(?=\d)/, '');
  const decimals = precision > 0 ? digits.slice(digits.length - precision) : '';
  const grouped = groupThousands(whole, options.delimiter);
  const fraction = precision > 0 ? `${options.separator}${decimals}` : '';
  return `${options.unit}${grouped}${fraction}${options.suffixUnit ?? ''}`;
}

/** The amount a money text stands for, by its digits alone; a text without digits is 0. */
export function moneyMaskRawValue(
  text: string,
  options: Pick<MoneyMaskOptions, 'precision'>,
): number {
  const precision = Math.max(0, Math.trunc(options.precision));
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return 0;
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  const decimals = padded.slice(padded.length - precision);
  return Number(precision > 0 ? `${whole}.${decimals}` : whole);
}
