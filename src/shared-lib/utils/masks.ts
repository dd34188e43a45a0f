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
