import { StyleSheet } from 'react-native';

import { useController, type Control } from 'react-hook-form';

import type { Supplier, SupplierSummary } from '@/finance/api';
import { getSupplierSummary } from '@/finance/state';
import { colors, IconButton, Row, VeskIcon, type PickerOption } from '@/vesk-ui-components';

import type { ExpenseFormValues } from '../expenseEditorTypes';
import { ClickableSelect } from './ClickableSelect';
import { RecordPickerModal, useRecordPicker } from './RecordPickerModal';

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
  const picker = useRecordPicker({
    records: suppliers,
    toValue: getSupplierSummary,
    onChange: field.onChange,
    createRecord: onPressMissingOption,
  });
  const hasValue = !!field.value;

  const options: PickerOption[] = suppliers
    .filter((supplier) => supplier.active)
    .map((supplier) => ({ label: supplier.name ?? '', value: supplier._id ?? '' }));

  return (
    <>
      <ClickableSelect
        control={control}
        name="supplier"
        label={terms.label}
        isLoading={isFetchingSuppliers}
        disabled={disabled}
        getInputValue={(value: SupplierSummary | '' | undefined) => (value ? value.name : '')}
        onPress={picker.open}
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
        isVisible={picker.isOpen}
        title={terms.modalTitle}
        label={terms.label}
        options={options}
        onSelect={picker.pick}
        createPrefix={terms.prefixCreateSupplier}
        onCreate={picker.create}
        onClose={picker.close}
      />
    </>
  );
}

const styles = StyleSheet.create({ icons: { gap: 8 } });
