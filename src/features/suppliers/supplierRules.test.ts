/*
 * Checks the supplier form's three validations: the e-mail pattern and length bounds, the
 * Brazilian tax ids, and the phone length by country. Each table pairs accepted values with near
 * misses, so both sides of a limit are held in place.
 */
import { emailValidationRules, isDocumentValid, isPhoneLengthValid } from './supplierRules';

describe('emailValidationRules', () => {
  // One pattern serves all rows; it has no global flag, so `test` keeps no position from one call
  // to the next.
  const { pattern } = emailValidationRules({ pattern: 'bad address' });
  it.each([
    { name: 'capitals, digits and signs', email: 'Ana.Souza+v_1%x@Mail-Box.COM.BR', matches: true },
    { name: 'a short address', email: 'a@b.co', matches: true },
    { name: 'a domain without a dot', email: 'ana@vesk', matches: false },
    { name: 'a one-letter ending', email: 'ana@vesk.c', matches: false },
    { name: 'a blank', email: 'ana souza@vesk.test', matches: false },
    { name: 'two at signs', email: 'ana@b@vesk.test', matches: false },
    { name: 'a trailing text after the ending', email: 'ana@vesk.test!', matches: false },
  ])('the address pattern with $name: $matches', ({ email, matches }) => {
    expect(pattern.value.test(email)).toBe(matches);
  });

  it('bounds the length at 3 and 128 and gives empty messages when none are handed in', () => {
    const rules = emailValidationRules({});
    expect(rules.minLength).toEqual({ value: 3, message: '' });
    expect(rules.maxLength).toEqual({ value: 128, message: '' });
    expect(rules.pattern.message).toBe('');
  });
});

describe('isDocumentValid', () => {
  // The count of digits picks the check: 11 for a CPF, 14 for a CNPJ, and 10 or 12 fail without
  // either. For 123.456.789 the first weighted sum is 210, remainder 1 by 11, giving 0; the second
  // is 255, remainder 2, giving 9, hence the ending 09. The repeated ones satisfy that arithmetic
  // too, so they are refused by a separate rule.
  it.each([
    { name: 'empty', document: '', valid: true },
    { name: 'a CPF', document: '123.456.789-09', valid: true },
    { name: 'a CPF with wrong check digits', document: '123.456.789-01', valid: false },
    { name: 'a CNPJ', document: '12.345.678/0001-95', valid: true },
    { name: 'a CNPJ with wrong check digits', document: '12.345.678/0001-00', valid: false },
    { name: 'a CPF of one repeated digit', document: '111.111.111-11', valid: false },
    { name: 'a CPF one digit short', document: '123.456.789-0', valid: false },
    { name: 'twelve digits', document: '12.345.678/9012', valid: false },
  ])('$name: $valid', ({ document, valid }) => {
    expect(isDocumentValid(document)).toBe(valid);
  });
});

describe('isPhoneLengthValid', () => {
  const br = (number: string) => ({ number, code: 'BR', dialCode: '+55' });
  // The dial code's digits count as well: the mobile has 13 and the landline 12, both accepted,
  // while 11 and 14 fall outside. Without a mask only the upper limit of 15 applies. The mask is
  // looked up by the `country` argument, not by the phone's own code.
  it.each([
    { name: 'left at the dial code', phone: br('+55 '), country: 'BR', valid: true },
    { name: 'a Brazilian mobile', phone: br('+55 (11) 98765-4321'), country: 'BR', valid: true },
    { name: 'a Brazilian landline', phone: br('+55 (11) 3456-7890'), country: 'BR', valid: true },
    { name: 'two digits short', phone: br('+55 (11) 98765-43'), country: 'BR', valid: false },
    {
      name: 'a digit past the mask',
      phone: br('+55 (11) 98765-43210'),
      country: 'BR',
      valid: false,
    },
    {
      name: 'a country without a mask, 15 digits',
      phone: { number: '+999 999 999 999 999', code: 'XX', dialCode: '+999' },
      country: 'XX',
      valid: true,
    },
    {
      name: 'a country without a mask, 16 digits',
      phone: { number: '+999 999 999 999 9999', code: 'XX', dialCode: '+999' },
      country: 'XX',
      valid: false,
    },
  ])('$name', ({ phone, country, valid }) => {
    expect(isPhoneLengthValid(phone, country)).toBe(valid);
  });
});
