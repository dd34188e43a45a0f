/*
 * Exercises a supplier's way through the form: the starting values built from a stored record or
 * the account country, the record built back for sending, its merge over the stored one, and the
 * analytics flags of a save. The cases share one country list and one stored supplier, and
 * `values` takes its forms from getSupplierDefaultValues, so a change in the defaults also reaches
 * the payload cases. Most cases turn on the phones, where a number equal to the dial code counts
 * as no number.
 */
import type { Country } from '@/core/common/commonTypes';
import type { Supplier } from '@/finance/api';

import {
  getEditSupplierValues,
  getSuppilerPayload,
  getSupplierDefaultValues,
  getTrackObject,
  type SupplierFormValues,
} from './supplierFormValues';

/**
 * Germany has to stay out of this list: the case of an account country the list lacks relies on
 * "DE" finding nothing.
 */
const COUNTRIES: Country[] = [
  { code: 'BR', name: 'Brazil', dialCode: '+55' },
  { code: 'US', name: 'United States', dialCode: '+1' },
];

const EMPTY_PHONE = { number: '', code: '', dialCode: '' };
/**
 * The blank after +55 is part of the starting number, and the comparisons are exact, so "+55"
 * alone would not match.
 */
const BR_START = { number: '+55 ', code: 'BR', dialCode: '+55' };

/**
 * The values are picked so that a loss shows: `active` is false and `origin` is set though the
 * form has neither field, and the phone is American while the account is Brazilian. The missing
 * document, email and contact phone exercise the fallbacks.
 */
const STORED: Supplier = {
  _id: 'sup-1',
  aid: 'acc-1',
  uid: 'user-1',
  active: false,
  origin: 3,
  name: 'Acme Ltd',
  address: 'Rua 5 #12',
  phone: { number: '+1 (555) 123-4567', code: 'US', dialCode: '+1' },
  contact: { name: 'Ana' },
};

/**
 * Overrides replace top-level fields whole, so an overriding phone or contact has to be given
 * complete.
 */
function values(overrides: Partial<SupplierFormValues> = {}): SupplierFormValues {
  return {
    ...getSupplierDefaultValues({ countries: COUNTRIES, countryCode: 'BR' }),
    name: 'Acme Ltd',
    ...overrides,
  };
}

describe('getSupplierDefaultValues', () => {
  it('starts a new supplier empty, its phones at the dial code of the account country', () => {
    expect(getSupplierDefaultValues({ countries: COUNTRIES, countryCode: 'BR' })).toEqual({
      name: '',
      document: '',
      address: '',
      phone: BR_START,
      email: '',
      observation: '',
      contact: { name: '', phone: BR_START },
    });
  });

  // Both rows leave the country lookup without a result, so presetPhone has no country to borrow
  // and falls back to empty strings.
  it.each([
    { name: 'no countries yet', countries: [], countryCode: 'BR' },
    { name: 'an account country the list lacks', countries: COUNTRIES, countryCode: 'DE' },
  ])('leaves the phones empty with $name', ({ countries, countryCode }) => {
    const start = getSupplierDefaultValues({ countries, countryCode });
    expect([start.phone, start.contact.phone]).toEqual([EMPTY_PHONE, EMPTY_PHONE]);
  });

  // The contact number has digits but no country code. It is therefore kept as typed, without +55
  // put in front, and only `code` and `dialCode` are filled from the account.
  it('keeps the edited supplier whole and gives a phone without country the account one', () => {
    const start = getSupplierDefaultValues({
      countries: COUNTRIES,
      countryCode: 'BR',
      supplier: { ...STORED, contact: { name: 'Ana', phone: { number: '11 98765-4321' } } },
    });
    // These fields are outside SupplierFormValues; they reach the result through the spread of the
    // supplier and are what a later save still carries.
    expect(start).toMatchObject({ _id: 'sup-1', aid: 'acc-1', active: false, origin: 3 });
    expect(start.phone).toEqual(STORED.phone);
    expect(start.contact.phone).toEqual({ number: '11 98765-4321', code: 'BR', dialCode: '+55' });
    expect(start.email).toBe('');
  });
});

describe('getSuppilerPayload', () => {
  // Only digits are compared: "+55 " gives 55, equal to the dial code's 55, so the number is left
  // out; "+55 (11) 98765-4321" gives 5511987654321, which differs, and is sent exactly as
  // formatted.
  it.each([
    { name: 'the dial code and its blank', number: '+55 ', sent: undefined },
    { name: 'the dial code as shown by the mask', number: '+55', sent: undefined },
    { name: 'nothing', number: '', sent: undefined },
    { name: 'a number', number: '+55 (11) 98765-4321', sent: '+55 (11) 98765-4321' },
  ])('a phone at $name sends the number $sent and keeps its country', ({ number, sent }) => {
    const payload = getSuppilerPayload(values({ phone: { ...BR_START, number } }));
    // toEqual treats a key holding undefined like an absent one, so this does not tell an omitted
    // `number` from an undefined one.
    expect(payload.phone).toEqual(
      sent === undefined ? { code: 'BR', dialCode: '+55' } : { ...BR_START, number: sent },
    );
  });

  it('always sends the phone, contact and contact phone objects', () => {
    const payload = getSuppilerPayload(values());
    expect(payload).toEqual({
      name: 'Acme Ltd',
      document: '',
      address: '',
      phone: { code: 'BR', dialCode: '+55' },
      email: '',
      observation: '',
      contact: { name: '', phone: { code: 'BR', dialCode: '+55' } },
    });
  });
});

describe('getEditSupplierValues', () => {
  it('lays the form over the supplier: id, account, origin and active flag stay as they were', () => {
    // No account country is passed: the stored phone has its own code and needs none, while the
    // absent contact phone becomes empty strings.
    const edited = getEditSupplierValues(
      { ...getSupplierDefaultValues({ countries: COUNTRIES, supplier: STORED }), address: 'Rua 6' },
      STORED,
    );
    expect(edited).toMatchObject({
      _id: 'sup-1',
      aid: 'acc-1',
      uid: 'user-1',
      active: false,
      origin: 3,
      address: 'Rua 6',
      phone: STORED.phone,
    });
  });

  it('drops a number cleared back to the dial code', () => {
    const form = getSupplierDefaultValues({ countries: COUNTRIES, supplier: STORED });
    // The merge is shallow, so the form's phone replaces the stored one whole; a deep merge would
    // bring the old number back after the user cleared it.
    const edited = getEditSupplierValues(
      { ...form, phone: { ...form.phone, number: '+1 ' } },
      STORED,
    );
    expect(edited.phone).toEqual({ code: 'US', dialCode: '+1' });
  });
});

describe('getTrackObject', () => {
  // `phone` is flagged by any change beneath it, here the country code alone, and fields absent
  // from the dirty tree come out as false, not undefined.
  it('flags the changed fields and passes the notes', () => {
    const track = getTrackObject(
      { document: true, phone: { code: true }, contact: { phone: { number: true } } },
      values({ observation: 'Delivers on Mondays' }),
    );
    expect(track).toEqual({
      has_legal_ID: true,
      has_address: false,
      has_phone: true,
      has_email: false,
      notes: 'Delivers on Mondays',
      has_contact_name: false,
      has_contact_phone: true,
    });
  });

  // Unlike the main phone, the contact phone is judged by its `number` alone.
  it('counts a contact phone whose country alone changed as no contact phone', () => {
    const track = getTrackObject({ contact: { phone: { code: true } } }, values());
    expect(track.has_contact_phone).toBe(false);
  });
});
