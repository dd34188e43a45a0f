import { SMALL_SPACING } from '@/config/constants';
import { ControlledVeskModal } from '@/components/ControlledVeskModal';
import { OptionsModal, type OptionsModalOption } from '@/components/OptionsModal';
import type { Expense } from '@/finance/api';
import { isRecurringExpense } from '@/finance/state';
import { colors, IconButton, Row, styleSheet } from '@/vesk-ui-components';

import { BulkEditEventEnum } from '../bulkEditEvent';
import { getSeriesPlace } from '../seriesPlace';
import type { DetailHeaderTerms } from '../terms';

export type ExpenseDetailHeaderButtonsProps = {
  /** The expense on the screen; none while it is still being loaded. */
  expense?: Expense;
  terms: DetailHeaderTerms['scopeDialog'];
  buttonTerms: DetailHeaderTerms['buttons'];
  /** A save or a delete runs: neither button takes a tap. */
  isBusy?: boolean;
  onPressDeleteButton: () => void;
  onPressDuplicateButton: () => void;
  onPressDeleteRecurringExpense: (scope: BulkEditEventEnum, installment?: number) => void;
};

// The choices of an enabled button are red; a disabled one is drawn grey by the button itself.
const DELETE_BUTTON = { backgroundColor: colors.red };

/** The detail header's duplicate and delete buttons, and the dialog that scopes a series delete. */
export function ExpenseDetailHeaderButtons({
  expense,
  terms,
  buttonTerms,
  isBusy = false,
  onPressDeleteButton,
  onPressDuplicateButton,
  onPressDeleteRecurringExpense,
}: ExpenseDetailHeaderButtonsProps) {
  const isDisabled = isBusy || !expense;
  const isRecurring = isRecurringExpense(expense);
  const place = expense ? getSeriesPlace(expense) : {};
  const isInstallmentSeries = place.total !== undefined;

  const fixedSeriesButtons: OptionsModalOption[] = [
    {
      text: terms.deleteOnlyThis,
      // The first record names the whole series: removing it alone is not offered.
      isDisabled: place.position === 1,
      onPress: () => {
        if (place.position !== 1) onPressDeleteRecurringExpense(BulkEditEventEnum.ONLY_THIS);
      },
      buttonProps: DELETE_BUTTON,
    },
    {
      text: terms.deleteThisAndNextOnes,
      onPress: () =>
        onPressDeleteRecurringExpense(BulkEditEventEnum.THIS_AND_NEXT, expense?.installment),
      buttonProps: DELETE_BUTTON,
    },
    {
      text: terms.deleteAll,
      onPress: () => onPressDeleteRecurringExpense(BulkEditEventEnum.ALL, 1),
      buttonProps: DELETE_BUTTON,
    },
  ];
  const installmentSeriesButtons: OptionsModalOption[] = [
    {
      text: terms.deleteAll,
      onPress: () => onPressDeleteRecurringExpense(BulkEditEventEnum.ALL, 1),
      buttonProps: DELETE_BUTTON,
    },
  ];

  return (
    <ControlledVeskModal
      Component={OptionsModal}
      terms={{
        title: isInstallmentSeries ? terms.installmentTitle : terms.fixedTitle,
        description: isInstallmentSeries ? terms.installmentDescription : terms.fixedDescription,
        cancel: terms.cancel,
      }}
      buttonsList={isInstallmentSeries ? installmentSeriesButtons : fixedSeriesButtons}
      renderTriggerElement={(toggle) => (
        <Row alignItems="center" style={$buttons}>
          <IconButton
            name="copy-web"
            onPress={onPressDuplicateButton}
            disabled={isDisabled}
            testID="expense-duplicate"
            accessibilityLabel={buttonTerms.duplicate}
          />
          <IconButton
            name="trash"
            onPress={isRecurring ? toggle : onPressDeleteButton}
            disabled={isDisabled}
            testID="expense-delete"
            accessibilityLabel={buttonTerms.delete}
          />
        </Row>
      )}
    />
  );
}

const { $buttons } = styleSheet({ $buttons: { gap: SMALL_SPACING } });
