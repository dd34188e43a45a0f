import { badRequest } from '../http/errors';
import type { PhoneRecord, SupplierRecord } from '../store/suppliers';
import {
  asObject,
  integer,
  optionalBoolean,
  optionalString,
  requiredString,
  type Json,
} from '../validation/validate';

/** What a supplier's owner may set: everything but its id and account. */
export type SupplierFields = Omit<SupplierRecord, '_id' | 'aid'>;

const TEXT_FIELDS = ['document', 'address', 'email', 'observation'] as const;

/**
 * The checked fields of a create body, or of an update body, which carries the whole record:
 * a text field it leaves out is cleared, as the app leaves out fields with no value.
 */
export function parseSupplier(raw: unknown, current?: SupplierRecord): SupplierFields {
  const body = asObject(raw);
  const fields: SupplierFields = {
    uid: optionalString(body.uid, 'uid') ?? current?.uid ?? '',
    name: requiredString(body.name, 'name').trim(),
    active: optionalBoolean(body.active, 'active') ?? current?.active ?? true,
    origin:
      body.origin === undefined || body.origin === null
        ? (current?.origin ?? 3)
        : integer(body.origin, 'origin', 0, 3),
  };
  for (const key of TEXT_FIELDS) {
    const value = optionalString(body[key], key);
    if (value !== undefined) fields[key] = value;
  }
  const phone = optionalPhone(body.phone, 'phone');
  if (phone) fields.phone = phone;
  if (body.contact !== undefined && body.contact !== null) {
    const contact = asObject(body.contact, 'contact');
    const name = optionalString(contact.name, 'contact.name');
    const contactPhone = optionalPhone(contact.phone, 'contact.phone');
    fields.contact = {
      ...(name !== undefined ? { name } : {}),
      ...(contactPhone ? { phone: contactPhone } : {}),
    };
  }
  return fields;
}

function optionalPhone(value: unknown, field: string): PhoneRecord | undefined {
  if (value === undefined || value === null) return undefined;
  const phone: Json = asObject(value, field);
  const text = (key: string) => {
    const v = phone[key] ?? '';
    if (typeof v !== 'string') throw badRequest(`${field}.${key} must be text`);
    return v;
  };
  return { number: text('number'), code: text('code'), dialCode: text('dialCode') };
}
