import { PayablesEnum } from '@/finance/api';

// Tab words of payables links; the payables screen reads them itself.
export const payableTabNameMap: Record<string, PayablesEnum> = {
  overdue: PayablesEnum.OVERDUE,
  'due-today': PayablesEnum.DUE_TODAY,
  'next-7-days': PayablesEnum.NEXT_7_DAYS,
};

export const payableTabDeeplinkMap: Record<PayablesEnum, string> = Object.fromEntries(
  Object.entries(payableTabNameMap).map(([word, tab]) => [tab, word]),
) as Record<PayablesEnum, string>;
