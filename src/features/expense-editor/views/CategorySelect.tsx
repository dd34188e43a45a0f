import { useState } from 'react';

import { useController, type Control } from 'react-hook-form';

import type { ExpenseCategory } from '@/finance/api';
import { getCategorySummary } from '@/finance/state';
import { getCategoryTextFromTerms } from '@/i18n';
import { colors, VeskIcon } from '@/vesk-ui-components';
import type { ExpenseFormValues } from '@/finance/state';

import type { ExpenseFormTerms } from '../terms';
import { CategorySelectionModal } from './CategorySelectionModal';
import { ClickableInput } from './ClickableInput';

export type CategorySelectTerms = {
  label: string;
  modalTitle: string;
  prefixCreateCategory: string;
  typeToCreateNew: string;
  categories: ExpenseFormTerms['categories'];
  /** Said in the field when the categories could not be loaded. */
  fetchError: string;
  fetchAgain: string;
};

export type CategorySelectProps = {
  control: Control<ExpenseFormValues>;
  /** Names of the default categories already translated. */
  categories: ExpenseCategory[];
  isFetchingCategories: boolean;
  /** The categories could not be loaded: a tap asks for them again instead of opening the list. */
  hasFetchError: boolean;
  onPressRetry: () => void;
  disabled: boolean;
  terms: CategorySelectTerms;
  /** Creates a category from the typed text; nothing when that failed. */
  onPressMissingOption: (name: string) => Promise<ExpenseCategory | null | undefined>;
};

/** The category field of the header band and its picker. */
export function CategorySelect({
  control,
  categories,
  isFetchingCategories,
  hasFetchError,
  onPressRetry,
  disabled,
  terms,
  onPressMissingOption,
}: CategorySelectProps) {
  const { field } = useController({ control, name: 'category' });
  const [isOpen, setIsOpen] = useState(false);
  const text = getCategoryTextFromTerms(field.value, terms.categories);
  const shown = isFetchingCategories || !field.value?.emoji ? text : `${field.value.emoji} ${text}`;
  // A locked field keeps its category whatever the list; a free one without a list says so.
  const isFailed = hasFetchError && !isFetchingCategories && !disabled;

  // The modal has closed already; the new category lands in the field when its creation answers.
  const createCategory = async (name: string) => {
    const created = await onPressMissingOption(name);
    if (created) field.onChange(getCategorySummary(created));
  };

  if (isFailed) {
    return (
      <ClickableInput
        label={terms.fetchError}
        value={shown || terms.fetchAgain}
        onPress={onPressRetry}
        testID="category-select-retry"
        rightElement={<VeskIcon name="refresh" size={15} color={colors.white} />}
      />
    );
  }

  return (
    <>
      <ClickableInput
        label={terms.label}
        value={shown}
        isLoading={isFetchingCategories}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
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
      <CategorySelectionModal
        isVisible={isOpen}
        categories={categories}
        name="category"
        control={control}
        label={terms.label}
        title={terms.modalTitle}
        terms={terms}
        onPressMissingOption={(name) => void createCategory(name)}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
