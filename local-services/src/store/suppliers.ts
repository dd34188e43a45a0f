/*
 * Defines the supplier record and keeps one list of them per account, handed out as the live
 * array, so changes to it are changes to the store.
 */
import { accountCollection } from './store';

export interface PhoneRecord {
  number: string;
  code: string;
  dialCode: string;
}

export interface SupplierRecord {
  _id: string;
  aid: string;
  uid: string;
  name: string;
  document?: string;
  address?: string;
  phone?: PhoneRecord;
  email?: string;
  observation?: string;
  contact?: { name?: string; phone?: PhoneRecord };
  active: boolean;
  origin: number;
}

export const suppliersOf = accountCollection('suppliers', (): SupplierRecord[] => []);
