import type { Expense } from '@/finance/api';

type SeriesFields = Pick<
  Expense,
  'installment' | 'installments' | 'parentId' | 'isParent' | 'recurrence'
>;

export type SeriesPlace = {
  /** Where the record stands in its series; the first record has no parent. */
  position?: number;
  /** The series' length; none for a fixed series. */
  total?: number;
};

/** Where a record stands in its series, as the title and the installment tag both show it. */
export function getSeriesPlace(expense: SeriesFields): SeriesPlace {
  // A series record may carry its length only in its first rule.
  const total = expense.installments || expense.recurrence?.rrules?.[0]?.count || undefined;
  const position = expense.isParent || !expense.parentId ? 1 : expense.installment;
  return { position, total };
}
