import type { ExpenseFilters } from '@/finance/api';
import { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import type { FilterFormValues } from './filterTypes';
import { getDefaultRange } from './getDefaultRange';

export type FilterGroupsOffered = { hasSuppliers: boolean; hasCategories: boolean };

/**
 * The form's own defaults, worked out afresh: the next 30 days and no status; the supplier and
 * category lists only where the caller offers them.
 */
export function getBuiltInFilterValues({
  hasSuppliers,
  hasCategories,
}: FilterGroupsOffered): FilterFormValues {
  const range = getDefaultRange();
  return {
    date: { start: range.startDate, end: range.endDate },
    period: { group: PeriodGroupEnum.MONTH, option: PeriodEnum.NEXT_30_DAYS },
    status: [],
    ...(hasSuppliers ? { supplier: [] } : {}),
    ...(hasCategories ? { category: [] } : {}),
  };
}

/** The built-in values overlaid field by field with the caller's; each end of the range alone. */
export function getStartFilterValues(
  defaultFilters: Partial<FilterFormValues> = {},
  offered: FilterGroupsOffered,
): FilterFormValues {
  const builtIn = getBuiltInFilterValues(offered);
  return {
    ...builtIn,
    ...defaultFilters,
    period: defaultFilters.period ?? builtIn.period,
    date: {
      start: defaultFilters.date?.start ?? builtIn.date.start,
      end: defaultFilters.date?.end ?? builtIn.date.end,
    },
  };
}

/** The expense list's query of the form's values: no page, no search, no period. */
export function getFiltersFromForm(values: FilterFormValues): ExpenseFilters {
  return {
    category: values.category,
    supplier: values.supplier,
    status: values.status,
    'date[start]': values.date.start,
    'date[end]': values.date.end,
  };
}
