import type { PayablesEnum } from '@/finance/api';
import type { PayablesStatus } from '@/finance/state';

export type PayablesView = 'loading' | 'emptyState' | 'tabs';

export type PayablesViewArgs = {
  status: PayablesStatus;
  /** The signed-in account; empty while nobody is. */
  aid: string;
  hasExpense: boolean;
  /** The tab the tabs open at, once decided. */
  decidedTab?: PayablesEnum;
};

/**
 * What the section shows. The spinner while a load runs, and before the first load of a signed-in
 * account has started (it is about to); with outflows, also until the tab to open at is decided.
 * A failed load or an account without outflows gets the empty state; otherwise the tabs.
 */
export function getPayablesView({
  status,
  aid,
  hasExpense,
  decidedTab,
}: PayablesViewArgs): PayablesView {
  if (status === 'loading' || (status === 'idle' && aid)) return 'loading';
  if (status === 'error' || !hasExpense) return 'emptyState';
  return decidedTab ? 'tabs' : 'loading';
}
