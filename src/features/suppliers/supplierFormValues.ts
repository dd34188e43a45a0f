import type { Country } from '@/core/common/commonTypes';
import type { Phone, Supplier } from '@/finance/api';
import { removeNonNumericCharacters } from '@/shared-lib';

export type PhoneValues = { number: string; code: string; dialCode: string };

export type SupplierFormValues = {
  name: string;
  document: string;
  address: string;
  phone: PhoneValues;
  email: string;
  observation: string;
  contact: { name: string; phone: PhoneValues };
};

export type PhonePath = 'phone' | 'contact.phone';

/** The tree of fields the user changed, as the form state reports it. */
export type SupplierDirtyFields = {
  [Key in keyof SupplierFormValues]?: SupplierFormValues[Key] extends string
    ? boolean
    : DirtyTree<SupplierFormValues[Key]>;
};
type DirtyTree<T> = { [Key in keyof T]?: T[Key] extends string ? boolean : DirtyTree<T[Key]> };

type DefaultValuesArgs = { countries: Country[]; countryCode?: string; supplier?: Supplier };

/** The starting number of a phone of that country: its dial code and a blank. */
export function dialCodeNumber(dialCode: string | undefined): string {
  return dialCode ? `${dialCode} ` : '';
}

/** True when a phone holds no more than its dial code, so there is no number to send. */
export function isOnlyDialCode(phone: Phone | undefined): boolean {
  const digits = removeNonNumericCharacters(phone?.number);
  return digits === '' || digits === removeNonNumericCharacters(phone?.dialCode);
}

// A phone without a country takes the account's, with its dial code as the starting number;
// a number the record already holds is kept.
function presetPhone(phone: Phone | undefined, accountCountry: Country | undefined): PhoneValues {
  const number = phone?.number ?? '';
  if (phone?.code || !accountCountry) {
    return { number, code: phone?.code ?? '', dialCode: phone?.dialCode ?? '' };
  }
  const dialCode = accountCountry.dialCode ?? '';
  return {
    number: removeNonNumericCharacters(number) ? number : dialCodeNumber(dialCode),
    code: accountCountry.code,
    dialCode,
  };
}

/** The form's starting values: the edited supplier's own (all its fields kept), else empty texts. */
export function getSupplierDefaultValues({
  countries,
  countryCode,
  supplier,
}: DefaultValuesArgs): SupplierFormValues {
  const accountCountry = countries.find((country) => country.code === countryCode);
  return {
    ...supplier,
    name: supplier?.name ?? '',
    document: supplier?.document ?? '',
    address: supplier?.address ?? '',
    phone: presetPhone(supplier?.phone, accountCountry),
    email: supplier?.email ?? '',
    observation: supplier?.observation ?? '',
    contact: {
      name: supplier?.contact?.name ?? '',
      phone: presetPhone(supplier?.contact?.phone, accountCountry),
    },
  };
}

function phonePayload(phone: PhoneValues | undefined): Phone {
  const { number, ...country } = phone ?? {};
  return isOnlyDialCode(phone) ? country : { ...country, number };
}

/** The record to send: the values, with a phone that holds only its dial code sent without number. */
export function getSuppilerPayload(values: SupplierFormValues): Supplier {
  return {
    ...values,
    phone: phonePayload(values.phone),
    contact: { ...values.contact, phone: phonePayload(values.contact?.phone) },
  };
}

/** The edited supplier with the form's record laid over it: its id, account and flags stay. */
export function getEditSupplierValues(values: SupplierFormValues, supplier: Supplier): Supplier {
  return { ...supplier, ...getSuppilerPayload(values) };
}

const anyChanged = (tree: object | boolean | undefined): boolean =>
  typeof tree === 'object' ? Object.values(tree).some(anyChanged) : tree === true;

/** The analytics properties of a save: which fields the user changed, and the notes. */
export function getTrackObject(dirtyFields: SupplierDirtyFields, values: SupplierFormValues) {
  return {
    has_legal_ID: dirtyFields.document === true,
    has_address: dirtyFields.address === true,
    has_phone: anyChanged(dirtyFields.phone),
    has_email: dirtyFields.email === true,
    notes: values.observation ?? '',
    has_contact_name: dirtyFields.contact?.name === true,
    has_contact_phone: dirtyFields.contact?.phone?.number === true,
  };
}
