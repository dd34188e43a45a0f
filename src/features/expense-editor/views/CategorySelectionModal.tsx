import { useController, type Control } from 'react-hook-form';

import { BoldText } from '@/components/BoldText';
import type { VeskModalProps } from '@/components/VeskModal';
import type { ExpenseCategory } from '@/finance/api';
import { getCategorySummary } from '@/finance/state';
import { TipCategory, type PickerOption } from '@/vesk-ui-components';
import type { ExpenseFormValues } from '@/finance/state';

import { RecordPickerModal } from './RecordPickerModal';

export type CategorySelectionModalProps = Omit<VeskModalProps, 'children' | 'title'> & {
  categories: ExpenseCategory[];
  /** The form field the pick is written to. */
  name: 'category';
  control: Control<ExpenseFormValues>;
  /** Label of the search field. */
  label: string;
  title: string;
  terms: { prefixCreateCategory: string; typeToCreateNew: string };
  /** A tap on the create row, with the typed text; the modal closes without waiting. */
  onPressMissingOption: (text: string) => void;
};

/** The category picker: a pick is written to the form, typed text can become a new category. */
export function CategorySelectionModal({
  categories,
  name,
  control,
  label,
  title,
  terms,
  onPressMissingOption,
  onClose,
  ...modalProps
}: CategorySelectionModalProps) {
  const { field } = useController({ control, name });
  // The label holds the emoji and three blanks, and the search reads it as it stands.
  const options: PickerOption[] = categories.map((category) => ({
    label: `${category.emoji ?? ''}   ${category.name}`,
    value: category._id ?? '',
  }));

  const pick = (option: PickerOption) => {
    const category = categories.find((candidate) => candidate._id === option.value);
    if (!category) return;
    field.onChange(getCategorySummary(category));
    onClose();
  };

  return (
    <RecordPickerModal
      {...modalProps}
      title={title}
      onClose={onClose}
      label={label}
      options={options}
      onSelect={pick}
      createPrefix={terms.prefixCreateCategory}
      onCreate={(text) => {
        onPressMissingOption(text);
        onClose();
      }}
      renderExtraElement={(text) =>
        text ? null : (
          <TipCategory
            content={<BoldText text={terms.typeToCreateNew} textProps={{ size: 14 }} />}
          />
        )
      }
    />
  );
}
