/*
 * Turns a supplier into the rows its detail screen lists, each with a title, a value and the icons
 * that act on that value. All five candidate rows are built first, with the handlers passed in
 * bound to their values, and the empty ones are dropped at the end. Nothing is opened or copied
 * here; that happens when an icon's onPress runs.
 */
import { useMemo } from 'react';

import type { Supplier } from '@/finance/api';

import type { SupplierDetailTerms } from './terms';
import type { SupplierDataAction } from './views/SupplierDataItem';

export type SupplierDataRow = {
  /** Names the row for tests. */
  key: 'document' | 'address' | 'phone' | 'email' | 'observation';
  title: string;
  value: string;
  /**
   * SupplierDataItem uses each action's name as its React key, so names must be unique within one
   * row.
   */
  icon: SupplierDataAction[];
};

export type SupplierDataArgs = {
  supplier?: Supplier;
  terms: SupplierDetailTerms;
  /**
   * The second argument is a fixed label that tells which row the copy came from, such as
   * 'Supplier Email Copy'.
   */
  copyToClipboard: (value: string | undefined, eventName: string) => void;
  handleOpenEmailApp: (email?: string) => void;
  handleOpenMap: (address?: string) => void;
  handleOpenWhatsapp: (phoneNumber?: string) => void;
  handlePhoneApp: (phoneNumber?: string) => void;
};

/** The data rows of a supplier in their fixed order, those without a value left out. */
export function useSupplierData({
  supplier,
  terms,
  copyToClipboard,
  handleOpenEmailApp,
  handleOpenMap,
  handleOpenWhatsapp,
  handlePhoneApp,
}: SupplierDataArgs): SupplierDataRow[] {
  // The rows are rebuilt whenever one of the dependencies changes identity, so handlers created
  // anew on each render would defeat the memo.
  return useMemo(() => {
    // Without a supplier every value is undefined, and the filter below then leaves an empty list.
    const { document, address, email, observation } = supplier ?? {};
    const phoneNumber = supplier?.phone?.number;
    const { actions } = terms;
    const rows: (Omit<SupplierDataRow, 'value'> & { value?: string })[] = [
      {
        key: 'document',
        title: terms.supplierData.document,
        value: document,
        icon: [
          {
            name: 'copy-web',
            label: actions.copy,
            onPress: () => copyToClipboard(document, 'Supplier ID Copy'),
          },
        ],
      },
      {
        key: 'address',
        title: terms.supplierData.address,
        value: address,
        icon: [
          { name: 'pin', label: actions.map, onPress: () => handleOpenMap(address) },
          {
            name: 'copy-web',
            label: actions.copy,
            onPress: () => copyToClipboard(address, 'Supplier Address Copy'),
          },
        ],
      },
      {
        key: 'phone',
        title: terms.supplierData.phone,
        value: phoneNumber,
        icon: [
          {
            name: 'phone-stripped',
            label: actions.call,
            onPress: () => handlePhoneApp(phoneNumber),
          },
          {
            name: 'whatsapp-outline',
            label: actions.whatsapp,
            onPress: () => handleOpenWhatsapp(phoneNumber),
          },
        ],
      },
      {
        key: 'email',
        title: terms.supplierData.email,
        value: email,
        icon: [
          {
            name: 'email-stripped',
            label: actions.email,
            onPress: () => handleOpenEmailApp(email),
          },
          {
            name: 'copy-web',
            label: actions.copy,
            onPress: () => copyToClipboard(email, 'Supplier Email Copy'),
          },
        ],
      },
      {
        key: 'observation',
        title: terms.supplierData.observations,
        value: observation,
        icon: [
          {
            name: 'copy-web',
            label: actions.copy,
            onPress: () => copyToClipboard(observation, 'Supplier Notes Copy'),
          },
        ],
      },
    ];
    // The type guard narrows value to string for the caller. A supplier with only a document and
    // an email gives two rows, document then email; an empty string counts as no value too.
    return rows.filter((row): row is SupplierDataRow => !!row.value);
  }, [
    supplier,
    terms,
    copyToClipboard,
    handleOpenEmailApp,
    handleOpenMap,
    handleOpenWhatsapp,
    handlePhoneApp,
  ]);
}
