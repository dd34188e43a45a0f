import { useFormContext, useWatch } from 'react-hook-form';

import { colors, FormGroup } from '@/vesk-ui-components';
import { ExpensePaymentStatusEnum } from '@/shared-lib';

import { CheckOptions } from './CheckOptions';
import { PAYMENT_GROUP_TEXTS } from './filterTexts';
import type { CheckOption, FilterFormValues } from './filterTypes';
import { toggleOption } from './toggleOption';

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
  const { control, setValue, getValues } = useFormContext<FilterFormValues>();
  const status = useWatch({ control, name: 'status' }) ?? [];
  return (
    <FormGroup title={PAYMENT_GROUP_TEXTS.title} testID="payment-form-group">
      <CheckOptions
        options={PAYMENT_OPTIONS}
        mandatoryOption={ALL_OPTION}
        selectedValues={status}
        onToggleOption={(option) =>
          setValue(
            'status',
            toggleOption({
              option,
              selectedValues: getValues('status') ?? [],
              defaultValue: EPaymentStatusOption.ALL,
            }),
          )
        }
        testID="payment-option"
      />
    </FormGroup>
  );
}
