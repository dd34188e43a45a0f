import { PeriodGroupEnum, type PeriodEnum } from '@/shared-lib';

import { CashFlowTypeEnum, type CashFlowEventType } from './cashFlowTypes';

export const CashFlowEvents = {
  SUMMARY_VIEW: 'Cash Flow Summary View',
  DATE_FILTER_CHANGE: 'Cash Flow Date Filter Change',
  EMPTY_STATE_VIEW: 'Cash Flow Empty State View',
  RESULT_EXPLANATION_VIEW: 'Cash Flow Result Explanation View',
} as const;

export function toEventCashFlowType(type: CashFlowTypeEnum): CashFlowEventType {
  return type === CashFlowTypeEnum.ENTRIES ? 'in' : 'out';
}

/** A chosen period as the filter event names it: "range", or the option's words. */
export function getSelectedPeriodName(
  group: PeriodGroupEnum,
  option: PeriodEnum | undefined,
): string {
  if (group === PeriodGroupEnum.RANGE_DATE) return 'range';
  return (option ?? '').replace(/_/g, ' ');
}
