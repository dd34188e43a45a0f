/*
 * Collects the vocabularies for sale origins, expenses and recurrence. Members with numbers go
 * through numericEnum and can be looked up both ways; members with text are plain constant
 * objects, each paired with a union type of its values.
 */
import { numericEnum, type NumericEnumValue } from './numericEnum';

/**
 * APP is 0, which is falsy, so test for a missing origin against undefined and not by truthiness.
 */
export const OriginEnum = numericEnum({ APP: 0, CATALOG: 1, WEB: 2, ZEZEZOZ: 3 });
export type OriginEnum = NumericEnumValue<typeof OriginEnum>;

export const ExpenseStatusEnum = { PAID: 'paid', NOT_PAID: 'not-paid' } as const;
export type ExpenseStatusEnum = (typeof ExpenseStatusEnum)[keyof typeof ExpenseStatusEnum];

export const ExpenseSortEnum = {
  DATE_NAME_ASC: 'date_name_asc',
  NAME_ASC: 'name_asc',
  NAME_DESC: 'name_desc',
  VALUE_ASC: 'value_asc',
  VALUE_DESC: 'value_desc',
  SUPPLIER_ASC: 'supplier_asc',
  SUPPLIER_DESC: 'supplier_desc',
  CATEGORY_ASC: 'category_asc',
  CATEGORY_DESC: 'category_desc',
  DATE_ASC: 'date_asc',
  DATE_DESC: 'date_desc',
} as const;
export type ExpenseSortEnum = (typeof ExpenseSortEnum)[keyof typeof ExpenseSortEnum];

export const ExpenseCategoryTypeEnum = numericEnum({ EXPENSE: 0, COST: 1 });
export type ExpenseCategoryTypeEnum = NumericEnumValue<typeof ExpenseCategoryTypeEnum>;

/**
 * Shares 'paid' and 'not-paid' with ExpenseStatusEnum and adds 'overdue', so a value of that type
 * also fits here, but not the reverse.
 */
export const ExpensePaymentStatusEnum = {
  OVERDUE: 'overdue',
  PAID: 'paid',
  NOT_PAID: 'not-paid',
} as const;
export type ExpensePaymentStatusEnum =
  (typeof ExpensePaymentStatusEnum)[keyof typeof ExpensePaymentStatusEnum];

/**
 * The numbers are those rrule gives its own frequencies, so the order must not change.
 */
export const RecurrenceFreqEnum = numericEnum({ YEARLY: 0, MONTHLY: 1, WEEKLY: 2, DAILY: 3 });
export type RecurrenceFreqEnum = NumericEnumValue<typeof RecurrenceFreqEnum>;

// Monday first, as rrule defines its weekdays.
export const RecurrenceWeekdayEnum = {
  MO: 'MO',
  TU: 'TU',
  WE: 'WE',
  TH: 'TH',
  FR: 'FR',
  SA: 'SA',
  SU: 'SU',
} as const;
export type RecurrenceWeekdayEnum =
  (typeof RecurrenceWeekdayEnum)[keyof typeof RecurrenceWeekdayEnum];

/**
 * Has one choice more than RecurrenceFreqEnum: 'biweekly' has no frequency number of its own and
 * cannot be mapped by name.
 */
export const RecurrenceFreqOptionEnum = {
  YEARLY: 'yearly',
  MONTHLY: 'monthly',
  BEWEEKLY: 'biweekly',
  WEEKLY: 'weekly',
  DAILY: 'daily',
} as const;
export type RecurrenceFreqOptionEnum =
  (typeof RecurrenceFreqOptionEnum)[keyof typeof RecurrenceFreqOptionEnum];

export const ExpenseTypeEnum = {
  REGULAR: 'regular',
  INSTALLMENTS: 'in-installments',
  FIXED: 'fixed',
} as const;
export type ExpenseTypeEnum = (typeof ExpenseTypeEnum)[keyof typeof ExpenseTypeEnum];

export const EntriesTypeEnum = { SALES: 'SALES' } as const;
export type EntriesTypeEnum = (typeof EntriesTypeEnum)[keyof typeof EntriesTypeEnum];
