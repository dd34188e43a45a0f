/**
 * Names the sort orders for sales and the states of a receipt. Each sort value repeats its key,
 * with the direction in front.
 */
export const SalesSortEnum = {
  ASC_DATE_CREATION: 'ASC_DATE_CREATION',
  DESC_DATE_CREATION: 'DESC_DATE_CREATION',
  ASC_DATE_CLOSED: 'ASC_DATE_CLOSED',
  DESC_DATE_CLOSED: 'DESC_DATE_CLOSED',
  ASC_TOTAL: 'ASC_TOTAL',
  DESC_TOTAL: 'DESC_TOTAL',
  SEARCH_RELEVANCE: 'SEARCH_RELEVANCE',
} as const;
export type SalesSortEnum = (typeof SalesSortEnum)[keyof typeof SalesSortEnum];

export const ReceiptStateEnum = {
  PREVIEW: 'RECEIPT_PREVIEW',
  SEND_EMAIL: 'RECEIPT_SEND_EMAIL',
  CONFIG_PRINTER: 'RECEIPT_CONFIG_PRINTER',
  EDIT: 'RECEIPT_EDIT',
} as const;
export type ReceiptStateEnum = (typeof ReceiptStateEnum)[keyof typeof ReceiptStateEnum];

/**
 * The same object as the named export, for importers that use the default.
 */
export default SalesSortEnum;
