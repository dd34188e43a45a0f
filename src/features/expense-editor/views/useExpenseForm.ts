import { useEffect, useState } from 'react';

import { useForm, useFormState, useWatch, type FieldPath } from 'react-hook-form';

import { useOneSaveAtATime } from '@/core/useOneSaveAtATime';
import type { Expense, ExpenseCategory, Supplier } from '@/finance/api';
import { getCategorySummary, type ExpenseFormValues } from '@/finance/state';
import { ExpenseStatusEnum, formatDateToYYYYMMDD } from '@/shared-lib';

import type { DatePickerRequest, SubmitExpenseArgs } from '../expenseEditorTypes';
import { findOthersCategory, getDefaultValues, getFormFlags } from '../expenseFormDefaults';
import {
  hasKnownCategory,
  isPaymentDateValid,
  isValueValid,
  NAME_MAX_LENGTH,
  OBSERVATION_MAX_LENGTH,
} from '../formRules';
import type { ExpenseFormTerms } from '../terms';

// A change to one of these on a stored series asks which expenses it applies to.
const SERIES_FIELDS: FieldPath<ExpenseFormValues>[] = [
  'name',
  'value',
  'category',
  'referenceDate',
  'supplier',
];

export type UseExpenseFormArgs = {
  /** The expense to edit, or the copy to duplicate; none when creating. */
  expense?: Expense;
  isDuplicating: boolean;
  categories: ExpenseCategory[];
  isFetchingCategories: boolean;
  /** A save or a delete of the expense runs. */
  isSubmitting: boolean;
  errors: ExpenseFormTerms['errors'];
  handleSubmit: (args: SubmitExpenseArgs) => Promise<void>;
  onPressCreateCategoryOption: (name: string) => Promise<ExpenseCategory | undefined>;
  onPressCreateSupplierOption: (name: string) => Promise<Supplier | undefined>;
  onPressPaymentDateInput: (request: DatePickerRequest) => void;
};

/** The expense form's state and rules: its defaults, the status choice, validation and save. */
export function useExpenseForm({
  expense,
  isDuplicating,
  categories,
  isFetchingCategories,
  isSubmitting,
  errors,
  handleSubmit,
  onPressCreateCategoryOption,
  onPressCreateSupplierOption,
  onPressPaymentDateInput,
}: UseExpenseFormArgs) {
  const isCreating = !expense;
  const isEditing = !!expense && !isDuplicating;
  // The defaults are taken once: later props do not move a form that is shown.
  const [defaultValues] = useState(() =>
    getDefaultValues({
      expense,
      isDuplicating,
      categories,
      today: formatDateToYYYYMMDD(new Date()),
    }),
  );
  const form = useForm<ExpenseFormValues>({ defaultValues, mode: 'onChange' });
  const { control, getValues, setValue, clearErrors, resetField } = form;
  const { dirtyFields } = useFormState({ control });
  const status = useWatch({ control, name: 'status' });
  const [category, category_id] = useWatch({ control, name: ['category', 'category_id'] });
  const [isEditModalVisible, setIsEditModalVisible] = useState(false);
  // Categories and suppliers being made from the pickers: each lands in its field when it answers.
  const [creationsRunning, setCreationsRunning] = useState(0);
  const { isSaving, runSave } = useOneSaveAtATime();
  const flags = getFormFlags(expense, isDuplicating);

  // A form drawn before the categories arrived takes "others" once they are in, so that a save
  // never names an empty category.
  useEffect(() => {
    if (isFetchingCategories || getValues('category')?.category_id) return;
    const others = findOthersCategory(categories);
    if (!others) return;
    resetField('category', { defaultValue: getCategorySummary(others) });
    setValue('category_id', others._id ?? '');
  }, [categories, isFetchingCategories, getValues, setValue, resetField]);

  const handleSelectStatus = (next: ExpenseStatusEnum) => {
    const dueDate = getValues('dueDate');
    setValue('status', next);
    clearErrors('paymentDate');
    // Paid on its due date until another day is picked; an unpaid expense has no payment day.
    setValue('paymentDate', next === ExpenseStatusEnum.PAID ? dueDate : undefined);
  };

  const openPaymentDatePicker = () =>
    onPressPaymentDateInput({
      value: getValues('paymentDate'),
      setValue: (picked) => {
        setValue('paymentDate', picked);
        clearErrors('paymentDate');
      },
    });

  const save = (formValues: ExpenseFormValues, isSingleEdition: boolean) =>
    runSave(() => handleSubmit({ formValues, isSingleEdition }));

  const createWhileSaveWaits =
    <Created>(create: (name: string) => Promise<Created | undefined>) =>
    async (name: string) => {
      setCreationsRunning((running) => running + 1);
      try {
        return await create(name);
      } finally {
        setCreationsRunning((running) => running - 1);
      }
    };
  const createCategory = createWhileSaveWaits(onPressCreateCategoryOption);
  const createSupplier = createWhileSaveWaits(onPressCreateSupplierOption);

  // Nothing is sent while a record the expense names is still being made, nor without a category.
  const isFooterDisabled =
    isSubmitting ||
    isFetchingCategories ||
    creationsRunning > 0 ||
    !hasKnownCategory({ category, category_id });
  const onPressFooter = () => {
    if (isFooterDisabled || isSaving) return;
    const changesSeries = SERIES_FIELDS.some(
      (name) => dirtyFields[name as keyof typeof dirtyFields],
    );
    if (isEditing && flags.isRecurrenceLocked && changesSeries) {
      setIsEditModalVisible(true);
      return;
    }
    void form.handleSubmit((values) => save(values, true))();
  };

  const onEdit = (isSingleEdition: boolean, installment?: number) => {
    setIsEditModalVisible(false);
    void form.handleSubmit((values) =>
      save(
        {
          ...values,
          installment: installment ?? expense?.installment,
          installments: expense?.installments,
          parentId: expense?.parentId,
        },
        isSingleEdition,
      ),
    )();
  };

  const rules = {
    value: { validate: (value: number) => isValueValid(value) || errors.valueField },
    name: { maxLength: { value: NAME_MAX_LENGTH, message: errors.nameTooLong } },
    paymentDate: {
      validate: (value: ExpenseFormValues['paymentDate'], values: ExpenseFormValues) =>
        isPaymentDateValid(value, values.status) || errors.requiredField,
    },
    observation: {
      maxLength: { value: OBSERVATION_MAX_LENGTH, message: errors.observationTooLong },
    },
  };

  return {
    form,
    status,
    isPaid: status === ExpenseStatusEnum.PAID,
    isCreating,
    isEditing,
    flags,
    rules,
    handleSelectStatus,
    openPaymentDatePicker,
    createCategory,
    createSupplier,
    isFooterDisabled,
    onPressFooter,
    isEditModalVisible,
    onEdit,
    closeEditModal: () => setIsEditModalVisible(false),
  };
}
