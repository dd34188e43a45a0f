import { ExpenseStatusEnum } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

export const NAME_MAX_LENGTH = 100;
export const OBSERVATION_MAX_LENGTH = 250;

export const isValueValid = (value?: number) => (value ?? 0) > 0;

/** A paid expense names the day it was paid. */
export const isPaymentDateValid = (
  paymentDate: ExpenseFormValues['paymentDate'],
  status?: ExpenseStatusEnum,
) => status !== ExpenseStatusEnum.PAID || !!paymentDate;

/** The expense is filed under a category of the account; without one nothing is sent. */
export const hasKnownCategory = ({
  category,
  category_id,
}: Pick<ExpenseFormValues, 'category' | 'category_id'>) => !!(category?.category_id || category_id);

const fitsIn = (text: string | undefined, max: number) => (text ?? '').length <= max;

export type InvalidField = 'value' | 'category' | 'paymentDate' | 'name' | 'observation';

/**
 * The first field whose value the form would refuse to save, in the order of the form; none when
 * the values may be saved. For saves made outside the form, which cannot show its messages.
 */
export function findInvalidField(values: ExpenseFormValues): InvalidField | undefined {
  if (!isValueValid(values.value)) return 'value';
  if (!hasKnownCategory(values)) return 'category';
  if (!isPaymentDateValid(values.paymentDate, values.status)) return 'paymentDate';
  if (!fitsIn(values.name, NAME_MAX_LENGTH)) return 'name';
  if (!fitsIn(values.observation, OBSERVATION_MAX_LENGTH)) return 'observation';
  return undefined;
}
