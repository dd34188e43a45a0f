import { useController, type Control } from 'react-hook-form';

import { BoldText } from '@/components/BoldText';
import type { CategorySummary, ExpenseCategory } from '@/finance/api';
import { getCategorySummary } from '@/finance/state';
import { colors, TipCategory, VeskIcon, type PickerOption } from '@/vesk-ui-components';

import type { ExpenseFormValues } from '../expenseEditorTypes';
import type { ExpenseFormTerms } from '../terms';
import { ClickableInput } from './ClickableInput';
import { RecordPickerModal, useRecordPicker } from './RecordPickerModal';

export type CategorySelectTerms = {
  label: string;
  modalTitle: string;
  prefixCreateCategory: string;
  typeToCreateNew: string;
  categories: ExpenseFormTerms['categories'];
};

export type CategorySelectProps = {
  control: Control<ExpenseFormValues>;
  /** Names of the default categories already translated. */
  categories: ExpenseCategory[];
  isFetchingCategories: boolean;
  disabled: boolean;
  terms: CategorySelectTerms;
  /** Creates a category from the typed text; nothing when that failed. */
  onPressMissingOption: (name: string) => Promise<ExpenseCategory | null | undefined>;
};

/** The text of a held category: a default one's catalog text, else its own name. */
export function getCategoryText(
  category: CategorySummary | undefined,
  texts: ExpenseFormTerms['categories'],
): string {
  const key = category?.alias?.split('.')[2];
  const text = key && key in texts ? texts[key as keyof typeof texts] : undefined;
  return text ?? category?.name ?? '';
}

/** The category field of the header band and its picker. */
export function CategorySelect({
  control,
  categories,
  isFetchingCategories,
  disabled,
  terms,
  onPressMissingOption,
}: CategorySelectProps) {
  const { field } = useController({ control, name: 'category' });
  const picker = useRecordPicker({
    records: categories,
    toValue: getCategorySummary,
    onChange: field.onChange,
    createRecord: onPressMissingOption,
  });
  const text = getCategoryText(field.value, terms.categories);
  const shown = isFetchingCategories || !field.value?.emoji ? text : `${field.value.emoji} ${text}`;

  const options: PickerOption[] = categories.map((category) => ({
    label: `${category.emoji ?? ''}   ${category.name}`,
    value: category._id ?? '',
  }));

  return (
    <>
      <ClickableInput
        label={terms.label}
        value={shown}
        isLoading={isFetchingCategories}
        disabled={disabled}
        onPress={picker.open}
        testID="category-select"
        rightElement={
          <VeskIcon
            name="nav-arrow-down"
            size={12}
            color={colors.white}
            style={{ opacity: disabled || isFetchingCategories ? 0.7 : 1 }}
          />
        }
      />
      <RecordPickerModal
        isVisible={picker.isOpen}
        title={terms.modalTitle}
        label={terms.label}
        options={options}
        onSelect={picker.pick}
        createPrefix={terms.prefixCreateCategory}
        onCreate={picker.create}
        renderHint={() => (
          <TipCategory
            content={<BoldText text={terms.typeToCreateNew} textProps={{ size: 14 }} />}
          />
        )}
        onClose={picker.close}
      />
    </>
  );
}
