import { useState } from 'react';

import { useController, type Control } from 'react-hook-form';

import type { Supplier, SupplierSummary } from '@/finance/api';
import { getSupplierSummary } from '@/finance/state';
import type { ExpenseFormValues } from '@/finance/state';

import { ClickableSelect } from './ClickableSelect';
import { SupplierSelectionModal } from './SupplierSelectionModal';

export type SupplierSelectTerms = {
  label: string;
  /** Read by assistive technology for the cross that empties the field. */
  clear: string;
  modalTitle: string;
  prefixCreateSupplier: string;
};

export type SupplierSelectProps = {
  control: Control<ExpenseFormValues>;
  suppliers: Supplier[];
  isFetchingSuppliers: boolean;
  disabled: boolean;
  terms: SupplierSelectTerms;
  /** Creates a supplier from the typed text; nothing when that failed. */
  onPressMissingOption: (name: string) => Promise<Supplier | null | undefined>;
};

/** The supplier field of the details card and its picker. */
export function SupplierSelect({
  control,
  suppliers,
  isFetchingSuppliers,
  disabled,
  terms,
  onPressMissingOption,
}: SupplierSelectProps) {
  const { field } = useController({ control, name: 'supplier' });
  const [isOpen, setIsOpen] = useState(false);

  const select = (supplier: SupplierSummary) => {
    field.onChange(supplier);
    setIsOpen(false);
  };
  // The modal closes at once; the new supplier lands in the field when its creation answers.
  const createSupplier = async (name: string) => {
    setIsOpen(false);
    const created = await onPressMissingOption(name);
    if (created) field.onChange(getSupplierSummary(created));
  };

  return (
    <>
      <ClickableSelect
        control={control}
        name="supplier"
        label={terms.label}
        clearLabel={terms.clear}
        isLoading={isFetchingSuppliers}
        disabled={disabled}
        getInputValue={(value) => (value ? value.name : '')}
        onPress={() => setIsOpen(true)}
        testID="supplier-select"
      />
      <SupplierSelectionModal
        isVisible={isOpen}
        suppliers={suppliers}
        label={terms.label}
        title={terms.modalTitle}
        prefixCreateSupplier={terms.prefixCreateSupplier}
        onSelect={select}
        onPressCreateSupplierOption={(name) => void createSupplier(name)}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
