import { PeriodGroupEnum, type PeriodEnum } from '@/shared-lib';

import { hasInflowRows, hasOutflowRows, type CashFlowStateInput } from './cashFlowFigures';
import { CashFlowTypeEnum, type CashFlowEventType, type TrackMovementsArgs } from './cashFlowTypes';

export const CashFlowEvents = {
  SUMMARY_VIEW: 'Cash Flow Summary View',
  DATE_FILTER_CHANGE: 'Cash Flow Date Filter Change',
  EMPTY_STATE_VIEW: 'Cash Flow Empty State View',
  RESULT_EXPLANATION_VIEW: 'Cash Flow Result Explanation View',
} as const;

export function toEventCashFlowType(type: CashFlowTypeEnum): CashFlowEventType {
  return type === CashFlowTypeEnum.ENTRIES ? 'in' : 'out';
}

type SummaryRows = Pick<CashFlowStateInput, 'entriesList' | 'otherEntriesList' | 'outputsList'>;

/** What the summary event tells of a tab: whether it shows nothing, and which inflows there are. */
export function getMovementsFacts(type: CashFlowTypeEnum, rows: SummaryRows): TrackMovementsArgs {
  return {
    isEmpty: type === CashFlowTypeEnum.ENTRIES ? !hasInflowRows(rows) : !hasOutflowRows(rows),
    hasPDVSales: hasInflowRows({ entriesList: rows.entriesList }),
    hasInflowEntry: hasInflowRows({ otherEntriesList: rows.otherEntriesList }),
    cashFlowType: toEventCashFlowType(type),
  };
}

/** The fields of the summary event, from the facts of its tab and the net result shown. */
export function getSummaryViewParams(facts: TrackMovementsArgs, netCashFlow: string) {
  return {
    is_empty: facts.isEmpty,
    hasPDVSales: facts.hasPDVSales,
    hasInflowEntry: facts.hasInflowEntry,
    cashFlowType: facts.cashFlowType,
    netCashFlow,
  };
}

/** A chosen period as the filter event names it: "range", or the option's words. */
export function getSelectedPeriodName(
  group: PeriodGroupEnum,
  option: PeriodEnum | undefined,
): string {
  if (group === PeriodGroupEnum.RANGE_DATE) return 'range';
  return (option ?? '').replace(/_/g, ' ');
}
