/*
 * Draws the payment statuses as a fixed set of check rows and leaves the reading and writing of
 * the form's `status` list to `FormCheckOptions`.
 */
import { colors, FormGroup } from '@/vesk-ui-components';
import { ExpensePaymentStatusEnum } from '@/shared-lib';

import { FormCheckOptions } from './CheckOptions';
import { paymentGroupTexts } from './filterTexts';
import type { CheckOption } from './filterTypes';

/** The choices of the payment group; "all" never enters the form. */
export const EPaymentStatusOption = {
  ALL: 'all',
  NOT_PAID: ExpensePaymentStatusEnum.NOT_PAID,
  PAID: ExpensePaymentStatusEnum.PAID,
  OVERDUE: ExpensePaymentStatusEnum.OVERDUE,
} as const;

/**
 * Its value works as a signal: pressing this row empties `status` instead of adding `all` to it.
 */
const ALL_OPTION: CheckOption = { label: paymentGroupTexts.all, value: EPaymentStatusOption.ALL };
/**
 * The rows appear in this order. `optionProps` is spread onto the row's tile, which is how the
 * overdue box gets its own color while the others keep the default.
 */
const PAYMENT_OPTIONS: CheckOption[] = [
  ALL_OPTION,
  {
    label: paymentGroupTexts.overdue,
    value: EPaymentStatusOption.OVERDUE,
    optionProps: { checkBoxProps: { activeColor: colors.red } },
  },
  { label: paymentGroupTexts.paid, value: EPaymentStatusOption.PAID },
  { label: paymentGroupTexts.notPaid, value: EPaymentStatusOption.NOT_PAID },
];

/** The payment statuses to show, over the form's `status`. */
export function PaymentFormGroup() {
  return (
    <FormGroup title={paymentGroupTexts.title} testID="payment-form-group">
      <FormCheckOptions
        name="status"
        options={PAYMENT_OPTIONS}
        mandatoryOption={ALL_OPTION}
        testID="payment-option"
      />
    </FormGroup>
  );
}
