import type { ExpenseFilters } from '@/finance/api';
import type { FinancePeriodFilters } from '@/finance/state';
import { PeriodGroupEnum } from '@/shared-lib';

import type { FilterFormValues } from './filter/filterTypes';
import { getDefaultRange } from './filter/getDefaultRange';

/** The filter modal's start values: the query in force and the period chosen last. */
export function getHeaderFilterValues(
  filters: ExpenseFilters | undefined,
  periodFilters: FinancePeriodFilters,
): FilterFormValues {
  const range = getDefaultRange();
  return {
    date: {
      start: filters?.['date[start]'] ?? range.startDate,
      end: filters?.['date[end]'] ?? range.endDate,
    },
    status: filters?.status ?? [],
    supplier: filters?.supplier ?? [],
    category: filters?.category ?? [],
    period: { group: periodFilters.periodGroup, option: periodFilters.period },
  };
}

/** The properties of "Expense Filter Change" for a query and the period chosen with it. */
export function getFilterChangeProperties(
  query: ExpenseFilters,
  period: FilterFormValues['period'],
) {
  const statuses = query.status ?? [];
  return {
    expense_payment_status: statuses.length === 0 ? 'all status' : statuses,
    expense_supplier: query.supplier?.length ?? 0,
    expense_category: query.category?.length ?? 0,
    selected_period: period.group === PeriodGroupEnum.RANGE_DATE ? 'custom' : period.option,
  };
}
