/** Route names of the finance screens, shared by the navigator and every stack. */
export const ScreensEnum = {
  EXPENSES: 'Expenses',
  EXPENSES_LIST: 'ExpensesList',
  EXPENSE_CREATION: 'ExpenseCreation',
  EXPENSE_DETAIL: 'ExpenseDetail',
  PAYABLES: 'Payables',
  PAYABLES_LIST: 'PayablesList',
  SUPPLIERS: 'Suppliers',
  SUPPLIERS_LIST: 'SuppliersList',
  SUPPLIER_CREATION: 'SupplierCreation',
  SUPPLIER_DETAIL: 'SupplierDetail',
  ENTRIES_AND_OUTPUTS: 'EntriesAndOutputs',
  ENTRIES_AND_OUTPUTS_LIST: 'EntriesAndOutputsList',
  ENTRIES: 'Entries',
  ENTRIES_LIST: 'EntriesList',
  ENTRIES_DETAIL: 'EntriesDetail',
  MOVEMENTS_HINT: 'MovementHint',
} as const;
export type ScreensEnum = (typeof ScreensEnum)[keyof typeof ScreensEnum];

/** The three payables groups: keys of the payables lists and statistics, and the tab names. */
export const PayablesEnum = {
  OVERDUE: 'overdue',
  DUE_TODAY: 'dueToday',
  NEXT_7_DAYS: 'next7Days',
} as const;
export type PayablesEnum = (typeof PayablesEnum)[keyof typeof PayablesEnum];
