/** Which part of a series an operation applies to; also the `applies_to` of "Expense Delete". */
export const BulkEditEventEnum = {
  ONLY_THIS: 'only this',
  THIS_AND_NEXT: 'this and future',
  ALL: 'all',
} as const;

export type BulkEditEventEnum = (typeof BulkEditEventEnum)[keyof typeof BulkEditEventEnum];
