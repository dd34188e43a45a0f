import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useController, type Control } from 'react-hook-form';

import type { Supplier, SupplierSummary } from '@/finance/api';
import { getSupplierSummary } from '@/finance/state';
import { colors, IconButton, Row, VeskIcon, type PickerOption } from '@/vesk-ui-components';

import type { ExpenseFormValues } from '../expenseEditorTypes';
import { ClickableSelect } from './ClickableSelect';
import { RecordPickerModal } from './RecordPickerModal';

export type SupplierSelectTerms = {
  label: string;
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

/** The supplier field of the details card and its picker; active suppliers only are offered. */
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
  const hasValue = !!field.value;

  const options: PickerOption[] = suppliers
    .filter((supplier) => supplier.active)
    .map((supplier) => ({ label: supplier.name ?? '', value: supplier._id ?? '' }));
  const pick = (option: PickerOption) => {
    const supplier = suppliers.find((candidate) => candidate._id === option.value);
    if (!supplier) return;
    field.onChange(getSupplierSummary(supplier));
    setIsOpen(false);
  };
  const create = (name: string) => {
    setIsOpen(false);
    void onPressMissingOption(name).then((created) => {
      if (created) field.onChange(getSupplierSummary(created));
    });
  };

  return (
    <>
      <ClickableSelect
        control={control}
        name="supplier"
        label={terms.label}
        isLoading={isFetchingSuppliers}
        disabled={disabled}
        getInputValue={(value: SupplierSummary | '' | undefined) => (value ? value.name : '')}
        onPress={() => setIsOpen(true)}
        testID="supplier-select"
        rightElement={
          <Row alignItems="center" style={styles.icons}>
            {hasValue && !disabled ? (
              <IconButton
                name="close-x-fill"
                color={colors.gray05}
                size={16}
                onPress={() => field.onChange('')}
                testID="supplier-clear"
              />
            ) : null}
            <VeskIcon
              name="nav-arrow-down"
              size={12}
              color={disabled ? colors.disable01 : colors.gray02Vesk}
            />
          </Row>
        }
      />
      <RecordPickerModal
        isVisible={isOpen}
        title={terms.modalTitle}
        label={terms.label}
        options={options}
        onSelect={pick}
        createPrefix={terms.prefixCreateSupplier}
        onCreate={create}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ icons: { gap: 8 } });
