/*
 * Turns the three choices of an options dialog into the two arguments of `onEdit`. The title and
 * description depend on whether the expense has installments; the choices are the same for both
 * kinds of series.
 */
import { OptionsModal } from '@/components/OptionsModal';
import type { Expense } from '@/finance/api';

import type { ExpenseFormTerms } from '../terms';

export type EditRecurringExpenseModalProps = {
  isVisible: boolean;
  terms: ExpenseFormTerms['editRecurringExpense'];
  expense?: Expense;
  /** The chosen scope: this one only, or the series from `installment` on. */
  onEdit: (isSingleEdition: boolean, installment?: number) => void;
  /**
   * Handed to `OptionsModal` as it is; the choices here call only `onEdit`.
   */
  onClose: () => void;
};

/** Asks which expenses of a series an edit applies to. */
export function EditRecurringExpenseModal({
  isVisible,
  terms,
  expense,
  onEdit,
  onClose,
}: EditRecurringExpenseModalProps) {
  const isInstallments = !!expense?.installments;
  // For installment 3, "this and next" calls `onEdit(false, 3)`, while "all" passes 1 to start
  // from the first.
  return (
    <OptionsModal
      isVisible={isVisible}
      onClose={onClose}
      terms={{
        title: isInstallments ? terms.installmentExpenseTitle : terms.fixedExpenseTitle,
        description: isInstallments
          ? terms.installmentExpenseDescription
          : terms.fixedExpenseDescription,
        cancel: terms.cancel,
      }}
      buttonsList={[
        { text: terms.changeThisOnly, onPress: () => onEdit(true) },
        { text: terms.changeThisAndNext, onPress: () => onEdit(false, expense?.installment) },
        { text: terms.changeAll, onPress: () => onEdit(false, 1) },
      ]}
    />
  );
}
