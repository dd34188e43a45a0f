/*
 * Offers the suppliers as a checklist bound to the form field `supplier`, with an "all" row on
 * top. The suppliers are reduced to label and value pairs, and the same content is then placed
 * either in a plain group or in a folding one, depending on how many suppliers came in.
 */
import { useState } from 'react';

import type { Supplier } from '@/finance/api';
import { Caption12, FormGroup } from '@/vesk-ui-components';

import { FormCheckOptions } from './CheckOptions';
import { supplierGroupTexts } from './filterTexts';
import type { CheckOption } from './filterTypes';
import { SwitchFormGroup } from './SwitchFormGroup';

// A longer list folds into a section that opens on demand.
const MAX_OPEN_SUPPLIERS = 5;

const ALL_OPTION: CheckOption = { label: supplierGroupTexts.all, value: '' };

/** "All suppliers" and then the active suppliers in the order given. */
export function getSupplierOptions(suppliers: Supplier[] = []): CheckOption[] {
  // Only an explicit `true` passes; a supplier whose `active` is absent is left out.
  const active = suppliers.filter((supplier) => supplier.active === true);
  return [
    ALL_OPTION,
    ...active.map((supplier) => ({ label: supplier.name ?? '', value: String(supplier._id) })),
  ];
}

export type SupplierFormGroupProps = { suppliers?: Supplier[] };

/** The suppliers to show, over the form's `supplier`. */
export function SupplierFormGroup({ suppliers }: SupplierFormGroupProps) {
  // The initializer runs on the first render only, so the rows stay those of the suppliers given
  // then.
  const [options] = useState(() => getSupplierOptions(suppliers));

  // An empty list shows the message, while an undefined one still shows the checklist, with the
  // "all" row alone.
  const content =
    suppliers && suppliers.length === 0 ? (
      <Caption12>{supplierGroupTexts.empty}</Caption12>
    ) : (
      <FormCheckOptions
        name="supplier"
        options={options}
        mandatoryOption={ALL_OPTION}
        testID="supplier-option"
      />
    );

  // Counts the suppliers as given, inactive ones included: 5 stay in the open group, 6 fold.
  if ((suppliers?.length ?? 0) > MAX_OPEN_SUPPLIERS) {
    return (
      <SwitchFormGroup title={supplierGroupTexts.title} testID="supplier-form-group">
        {content}
      </SwitchFormGroup>
    );
  }
  return (
    <FormGroup title={supplierGroupTexts.title} testID="supplier-form-group">
      {content}
    </FormGroup>
  );
}
