import { colors, FormGroup } from '@/vesk-ui-components';
import { ExpensePaymentStatusEnum } from '@/shared-lib';

import { FormCheckOptions } from './CheckOptions';
import { PAYMENT_GROUP_TEXTS } from './filterTexts';
import type { CheckOption } from './filterTypes';

/** The choices of the payment group; "all" never enters the form. */
export const EPaymentStatusOption = {
  ALL: 'all',
  NOT_PAID: ExpensePaymentStatusEnum.NOT_PAID,
  PAID: ExpensePaymentStatusEnum.PAID,
  OVERDUE: ExpensePaymentStatusEnum.OVERDUE,
} as const;

const ALL_OPTION: CheckOption = { label: PAYMENT_GROUP_TEXTS.all, value: EPaymentStatusOption.ALL };
const PAYMENT_OPTIONS: CheckOption[] = [
  ALL_OPTION,
  {
    label: PAYMENT_GROUP_TEXTS.overdue,
    value: EPaymentStatusOption.OVERDUE,
    optionProps: { checkBoxProps: { activeColor: colors.red } },
  },
  { label: PAYMENT_GROUP_TEXTS.paid, value: EPaymentStatusOption.PAID },
  { label: PAYMENT_GROUP_TEXTS.notPaid, value: EPaymentStatusOption.NOT_PAID },
];

/** The payment statuses to show, over the form's `status`. */
export function PaymentFormGroup() {
  return (
    <FormGroup title={PAYMENT_GROUP_TEXTS.title} testID="payment-form-group">
      <FormCheckOptions
        name="status"
        options={PAYMENT_OPTIONS}
        mandatoryOption={ALL_OPTION}
        testID="payment-option"
      />
    </FormGroup>
  );
}
