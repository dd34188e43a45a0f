import type { ExpenseStats } from '@/finance/api';
import { PayablesEnum } from '@/finance/api';

import { getRouteFromDeeplink } from './payablesLinks';

export type PayablesStats = Record<PayablesEnum, ExpenseStats>;
export type PayablesCounts = Record<PayablesEnum, number>;

/** Each group's count of outflows in its statistics; none while there are no statistics. */
export function getStatsCountMap(
  stats: PayablesStats | null | undefined,
): PayablesCounts | undefined {
  if (!stats) return undefined;
  const countOf = (group: PayablesEnum) => stats[group]?.total?.[0]?.count ?? 0;
  return {
    [PayablesEnum.OVERDUE]: countOf(PayablesEnum.OVERDUE),
    [PayablesEnum.DUE_TODAY]: countOf(PayablesEnum.DUE_TODAY),
    [PayablesEnum.NEXT_7_DAYS]: countOf(PayablesEnum.NEXT_7_DAYS),
  };
}

/** The account has an outflow of any kind; every group's statistics carry the account's total. */
export function checkHasExpense(stats: PayablesStats | null | undefined): boolean {
  return Number(stats?.overdue?.accountTotal) > 0;
}

/** The most pressing group with outflows: past due, then today, then the next days; else today. */
export function getTabByCounts(counts: PayablesCounts): PayablesEnum {
  let tab: PayablesEnum = PayablesEnum.DUE_TODAY;
  if (counts.next7Days > 0) tab = PayablesEnum.NEXT_7_DAYS;
  if (counts.dueToday > 0) tab = PayablesEnum.DUE_TODAY;
  if (counts.overdue > 0) tab = PayablesEnum.OVERDUE;
  return tab;
}

/** The tab the payables open at: the launch link's tab when it names one, else the counts'. */
export async function decideInitialTab(
  counts: PayablesCounts,
  readLaunchUrl: () => Promise<string | null>,
): Promise<PayablesEnum> {
  const byCounts = getTabByCounts(counts);
  let launchUrl: string | null = null;
  try {
    launchUrl = await readLaunchUrl();
  } catch {
    // Without a readable launch link the counts decide.
    return byCounts;
  }
  return getRouteFromDeeplink(launchUrl) ?? byCounts;
}
