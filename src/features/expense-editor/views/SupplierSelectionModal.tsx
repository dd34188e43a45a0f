import type { VeskModalProps } from '@/components/VeskModal';
import type { Supplier, SupplierSummary } from '@/finance/api';
import { getSupplierSummary } from '@/finance/state';
import type { PickerOption } from '@/vesk-ui-components';

import { RecordPickerModal } from './RecordPickerModal';

export type SupplierSelectionModalProps = Omit<VeskModalProps, 'children' | 'title'> & {
  /** Every supplier of the account; only the active ones are offered. */
  suppliers: Supplier[];
  /** Label of the search field. */
  label: string;
  title: string;
  prefixCreateSupplier: string;
  onSelect: (supplier: SupplierSummary) => void;
  /** A tap on the create row, with the typed text. */
  onPressCreateSupplierOption: (text: string) => void;
};

/** The supplier picker: active suppliers, and a row that turns typed text into a new one. */
export function SupplierSelectionModal({
  suppliers,
  label,
  title,
  prefixCreateSupplier,
  onSelect,
  onPressCreateSupplierOption,
  ...modalProps
}: SupplierSelectionModalProps) {
  const options: PickerOption[] = suppliers
    .filter((supplier) => supplier.active)
    .map((supplier) => ({ label: supplier.name ?? '', value: supplier._id ?? '' }));

  const pick = (option: PickerOption) => {
    const supplier = suppliers.find((candidate) => candidate._id === option.value);
    if (supplier) onSelect(getSupplierSummary(supplier));
  };

  return (
    <RecordPickerModal
      {...modalProps}
      title={title}
      label={label}
      options={options}
      onSelect={pick}
      createPrefix={prefixCreateSupplier}
      onCreate={onPressCreateSupplierOption}
    />
  );
}
