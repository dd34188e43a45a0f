/**
 * Gives the vocabulary of customer statements: the direction of an entry, the mode a statement is
 * in and the reason behind an entry.
 */
export const CustomerStatementType = { IN: 'IN', OUT: 'OUT' } as const;
export type CustomerStatementType =
  (typeof CustomerStatementType)[keyof typeof CustomerStatementType];

export const CustomerStatementModeEnum = {
  PREVIEW: 'STATEMENT_PREVIEW',
  SEND_EMAIL: 'STATEMENT_SEND_EMAIL',
  FILTER: 'STATEMENT_FILTER',
} as const;
export type CustomerStatementModeEnum =
  (typeof CustomerStatementModeEnum)[keyof typeof CustomerStatementModeEnum];

/**
 * The two balance adjustments carry their direction in the name; the other reasons do not, so
 * theirs cannot be read from the suffix.
 */
export const CustomerStatementReasonEnum = {
  SALE_CANCELLED: 'SALE_CANCELLED',
  SALE_CUSTOMER_ACCOUNT: 'SALE_CUSTOMER_ACCOUNT',
  SALE_PAY_LATER: 'SALE_PAY_LATER',
  ADD_CREDIT: 'ADD_CREDIT',
  PAY_DEBIT: 'PAY_DEBIT',
  BALANCE_ADJUSTMENT_IN: 'BALANCE_ADJUSTMENT_IN',
  BALANCE_ADJUSTMENT_OUT: 'BALANCE_ADJUSTMENT_OUT',
} as const;
export type CustomerStatementReasonEnum =
  (typeof CustomerStatementReasonEnum)[keyof typeof CustomerStatementReasonEnum];

/** Prefix of the test ids of a statement's transaction-type elements. */
export const STATEMENT_TEST_ID_PREFIX = 'transaction-type-';

/**
 * The same object as the named export. An export * passes on the named one only.
 */
export default CustomerStatementType;
