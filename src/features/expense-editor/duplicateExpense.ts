/** A copy to start a new expense from: the name marked with the suffix, and no recurrence. */
export function duplicateExpense<T extends { name?: string; recurrence?: unknown }>(
  expense: T,
  suffix: string,
): T {
  const { recurrence: _recurrence, ...copy } = expense;
  return { ...copy, name: `${expense.name ?? ''} (${suffix})` } as T;
}
