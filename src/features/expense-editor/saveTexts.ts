/*
 * Picks the translated success and error messages for a save. Edits are decided first, by series
 * length and then by scope; creates follow, by recurrence and then by count. It reads its
 * arguments and changes nothing but the texts it returns.
 */
import { i18n } from '@/i18n';
import type { ExpenseFormValues } from '@/finance/state';

export type SaveTexts = { successMessage: string; errorMessage: string };

export type SaveTextsArgs = {
  isEditing: boolean;
  /**
   * Read for edits alone; a create gives the same texts either way.
   */
  isSingleEdition: boolean;
  formValues: Pick<ExpenseFormValues, 'installment' | 'installments' | 'recurrence'>;
};

// A count counts when it is a non-empty text or a number other than 0.
function isSet(value: unknown): boolean {
  // Undefined and null are neither text nor number, so they come out as not set.
  return typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;
}

/** The notifications of a save, chosen from the values the save starts with. */
export function getSaveTexts({ isEditing, isSingleEdition, formValues }: SaveTextsArgs): SaveTexts {
  const { installment, installments, recurrence } = formValues;
  if (isEditing) {
    const counts = { installment, installmentsTotal: installments };
    // The length decides, not the place: installment 2 without a length gets the general texts
    // below.
    if (isSet(installments)) {
      return isSingleEdition
        ? {
            successMessage: i18n.t('editInstallmentExpenseSuccess', counts),
            errorMessage: i18n.t('finance.editExpense.error'),
          }
        : {
            successMessage: i18n.t('editInstallmentsExpenseSuccess', counts),
            errorMessage: i18n.t('finance.editExpenses.error'),
          };
    }
    return isSingleEdition
      ? {
          successMessage: i18n.t('finance.editExpense.success'),
          errorMessage: i18n.t('finance.editExpense.error'),
        }
      : {
          successMessage: i18n.t('editedRecurrenceExpenses'),
          errorMessage: i18n.t('finance.editExpenses.error'),
        };
  }
  if (!recurrence) {
    return {
      successMessage: i18n.t('finance.createExpense.success'),
      errorMessage: i18n.t('finance.createExpense.error'),
    };
  }
  const { count } = recurrence;
  // A recurrence without a count is a fixed series, so no number is named.
  if (!isSet(count)) {
    return {
      successMessage: i18n.t('addedFixedExpense'),
      errorMessage: i18n.t('finance.createExpense.error'),
    };
  }
  // The count can be typed text, so it is converted before comparing: '12' takes the plural, 1 the
  // singular.
  return {
    successMessage: i18n.t(Number(count) > 1 ? 'addedInstallments' : 'addedInstallment', {
      count,
    }),
    errorMessage: i18n.t('addInstallmentsError'),
  };
}
