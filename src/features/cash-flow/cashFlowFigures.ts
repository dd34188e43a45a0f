import type {
  ExpensesByCategory,
  ManualEntryCategoryTotal,
  PaymentMethodIncome,
} from '@/finance/api';
import { roundMoney, sumMoney } from '@/features/expense-list';

import { CashFlowTypeEnum, type InflowGroupRow, type OutflowRow } from './cashFlowTypes';

/** The catalog text of a category's alias, or `fallback` when the catalog has none. */
export type AliasText = (alias: string, fallback: string) => string;

type AmountRow = { total?: number | null; totalReceived?: number | null };
type RowList<T> = readonly T[] | null | undefined;

/**
 * What a row counts for: the money received, or the gross total when the service gives no
 * received amount. The rows, the tab sums and the net result all read it, so the sums add up to
 * what the rows show.
 */
export function getRowAmount(row: AmountRow): number {
  return Number(row.totalReceived || row.total);
}

/**
 * The money that came in over all the given lists, each row as it shows (whole units for an
 * account without cents), so the total adds up to the rows; absent lists count as empty.
 */
export function getInflowTotal(lists: RowList<AmountRow>[], decimalCurrency: boolean): number {
  const total = sumMoney(
    lists.flatMap((list) => (list ?? []).map(getRowAmount)),
    decimalCurrency,
  );
  return Number.isNaN(total) ? 0 : total;
}

/** The money that went out: the categories' totals as they show, else the period's total. */
export function getOutflowTotal(
  outputs: Pick<ExpensesByCategory, 'list' | 'total'> | undefined,
  decimalCurrency: boolean,
): number {
  const rows = outputs?.list ?? [];
  if (rows.length > 0) {
    return sumMoney(
      rows.map((row) => row.total),
      decimalCurrency,
    );
  }
  return roundMoney(outputs?.total?.[0]?.total ?? 0, decimalCurrency);
}

/** What is left of the money in once the money out is paid, as the account writes money. */
export function getNetResultText(
  inflowTotal: number,
  outflowTotal: number,
  formatMoney: (value: number) => string,
): string {
  return formatMoney(inflowTotal - outflowTotal);
}

/** How long each bar is: the larger total fills its bar, the other one its share of it. */
export function getShares(inflowTotal: number, outflowTotal: number) {
  const share = (part: number, whole: number) => {
    const value = (part / whole) * 100;
    return Number.isNaN(value) ? 0 : value;
  };
  return {
    inflowShare: inflowTotal > outflowTotal ? 100 : share(inflowTotal, outflowTotal),
    outflowShare: outflowTotal > inflowTotal ? 100 : share(outflowTotal, inflowTotal),
  };
}

/** Adds each point-of-sale row's payment-method name; null and absent stay as they are. */
export function withPaymentMethodLabels<T extends null | undefined>(
  rows: PaymentMethodIncome[] | T,
  labelOf: (id: number) => string,
): InflowGroupRow[] | T {
  if (!rows) return rows;
  return rows.map((row) => ({ ...row, paymentMethod: labelOf(row._id) }));
}

/** Manual-entry categories as inflow rows: what came in is their whole total, without fees. */
export function manualRowsToInflowRows<T extends null | undefined>(
  rows: ManualEntryCategoryTotal[] | T,
  aliasText: AliasText,
): InflowGroupRow[] | T {
  if (!rows) return rows;
  return rows.map((row) => ({
    _id: row._id,
    paymentMethod: aliasText(row.alias, row.alias),
    count: row.count,
    total: row.total,
    totalReceived: row.total,
    totalServiceFee: 0,
  }));
}

/** Default categories carry a catalog key as alias; the account's own keep their name. */
export function translateOutflowRows(
  rows: readonly OutflowRow[] | undefined,
  aliasText: AliasText,
): OutflowRow[] | undefined {
  return rows?.map((row) => (row.alias ? { ...row, name: aliasText(row.alias, row.name) } : row));
}

export type CashFlowScreenState = 'loading' | 'failed' | 'noMovements' | 'emptyTab' | 'lists';

export type CashFlowStateInput = {
  isLoading: boolean;
  cashFlowType: CashFlowTypeEnum;
  entriesList?: RowList<unknown>;
  otherEntriesList?: RowList<unknown>;
  outputsList?: RowList<unknown>;
  doesAccountHaveSales?: boolean;
  doesAccountHaveManualEntries?: boolean;
  accountOutputsCount?: number;
};

export function hasNoMovements({
  isLoading,
  doesAccountHaveSales,
  doesAccountHaveManualEntries,
  accountOutputsCount,
}: CashFlowStateInput): boolean {
  return (
    !isLoading &&
    !doesAccountHaveSales &&
    !doesAccountHaveManualEntries &&
    (accountOutputsCount === 0 || accountOutputsCount === undefined)
  );
}

const isFilled = (list: RowList<unknown>) => (list?.length ?? 0) > 0;

export function hasInflowRows(input: Pick<CashFlowStateInput, 'entriesList' | 'otherEntriesList'>) {
  return isFilled(input.entriesList) || isFilled(input.otherEntriesList);
}

export function hasOutflowRows(input: Pick<CashFlowStateInput, 'outputsList'>) {
  return isFilled(input.outputsList);
}

/** Which of its states the summary is in; the first that holds wins. */
export function getCashFlowScreenState(input: CashFlowStateInput): CashFlowScreenState {
  if (input.isLoading) return 'loading';
  if (input.entriesList === null && input.otherEntriesList === null) return 'failed';
  if (hasNoMovements(input)) return 'noMovements';
  const isEntries = input.cashFlowType === CashFlowTypeEnum.ENTRIES;
  if (isEntries ? !hasInflowRows(input) : !hasOutflowRows(input)) return 'emptyTab';
  return 'lists';
}
