import type { ExpensesByCategoryRow } from '@/finance/api';
import type { CalendarDate, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

/** The selected tab of the summary: money in or money out. */
export const CashFlowTypeEnum = {
  ENTRIES: 'entries',
  OUTPUTS: 'outputs',
} as const;
export type CashFlowTypeEnum = (typeof CashFlowTypeEnum)[keyof typeof CashFlowTypeEnum];

/** How the analytics events name the tabs. */
export type CashFlowEventType = 'in' | 'out';

/** One inflow line: a point-of-sale payment method, or a manual-entry category. */
export type InflowGroupRow = {
  _id: number | string;
  paymentMethod: string;
  count: number;
  total: number;
  totalReceived?: number;
  totalServiceFee?: number;
};

/** One outflow line: a category, its name already in the user's language. */
export type OutflowRow = ExpensesByCategoryRow;

export type CashFlowViewPeriod = {
  periodOption?: PeriodEnum;
  periodGroup: PeriodGroupEnum;
};

export type FetchCashFlowArgs = {
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  shouldDispatchLogEvent?: boolean;
};

/** Loads a period; settles once the load is over, whatever its outcome. */
export type FetchCashFlow = (args: FetchCashFlowArgs) => Promise<void>;

export type TrackMovementsArgs = {
  isEmpty: boolean;
  hasPDVSales: boolean;
  hasInflowEntry: boolean;
  cashFlowType: CashFlowEventType;
};
