import { colors, PAID_COLOR } from '@/vesk-ui-components';
import { ExpenseStatusEnum } from '@/shared-lib';

export { PAID_COLOR };

/** The header colour of an expense that is not paid. */
export const NOT_PAID_COLOR = colors.gray02Vesk;

export function checkIsPaid(expense?: { status?: string } | null): boolean {
  return expense?.status === ExpenseStatusEnum.PAID;
}
