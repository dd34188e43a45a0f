/**
 * Gathers the vocabularies for stock levels, product sorting, stock movements and bulk changes to
 * products. They are independent objects, yet some share text values, and TypeScript then accepts
 * a value of one union where another contains it.
 */
export const StockEnum = {
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  BELOW_MIN: 'BELOW_MIN',
  ABOVE_MIN: 'ABOVE_MIN',
  NOT_CONTROLLED: 'NOT_CONTROLLED',
} as const;
export type StockEnum = (typeof StockEnum)[keyof typeof StockEnum];

/**
 * Most values repeat their key, but the last three do not, so pass the value on and never the key.
 */
export const SortEnum = {
  LESS_STOCK: 'LESS_STOCK',
  MORE_STOCK: 'MORE_STOCK',
  A_Z: 'A_Z',
  Z_A: 'Z_A',
  PIN_FIRST: 'PIN_FIRST',
  PIN_LAST: 'PIN_LAST',
  // The product services name the price orders and the newest-first order this way.
  MORE_PRICE: 'BIGGEST_PRICE',
  LESS_PRICE: 'LOWEST_PRICE',
  NEW_PRODUCTS: 'sortByNewProduct',
} as const;
export type SortEnum = (typeof SortEnum)[keyof typeof SortEnum];

/**
 * Includes both movement types below, so an IN or OUT type is also a valid reason.
 */
export const StockMovementReasonEnum = {
  IN: 'IN',
  OUT: 'OUT',
  SALE: 'SALE',
  SALE_CANCELLED: 'SALE_CANCELLED',
} as const;
export type StockMovementReasonEnum =
  (typeof StockMovementReasonEnum)[keyof typeof StockMovementReasonEnum];

export const StockMovementTypeEnum = { IN: 'IN', OUT: 'OUT' } as const;
export type StockMovementTypeEnum =
  (typeof StockMovementTypeEnum)[keyof typeof StockMovementTypeEnum];

/**
 * These values are lower case: 'delete' here does not equal the 'DELETE' of the batch tables
 * below.
 */
export const UpdateProductDataEnum = {
  HIGHLIGHT: 'highlight',
  CATALOG: 'catalog',
  DELETE: 'delete',
} as const;
export type UpdateProductDataEnum =
  (typeof UpdateProductDataEnum)[keyof typeof UpdateProductDataEnum];

export const ProductBatchEditEnum = {
  DELETE: 'DELETE',
  HIGHLIGHT_ON: 'HIGHLIGHT_ON',
  HIGHLIGHT_OFF: 'HIGHLIGHT_OFF',
  SHOW_ON_CATALOG_ON: 'SHOW_ON_CATALOG_ON',
  SHOW_ON_CATALOG_OFF: 'SHOW_ON_CATALOG_OFF',
} as const;
export type ProductBatchEditEnum = (typeof ProductBatchEditEnum)[keyof typeof ProductBatchEditEnum];

export const ProductSelectionEnum = {
  INCREASE: 'increase',
  DECREASE: 'decrease',
  RESET: 'reset',
  ALL: 'all',
} as const;
export type ProductSelectionEnum = (typeof ProductSelectionEnum)[keyof typeof ProductSelectionEnum];

/**
 * Contains all five values of ProductBatchEditEnum and adds stock, category and promotion changes.
 * A batch edit can therefore be passed as an operation, but not every operation is a batch edit.
 */
export const BatchOperationsEnum = {
  DELETE: 'DELETE',
  DISABLE_STOCK: 'DISABLE_STOCK',
  ENABLE_STOCK: 'ENABLE_STOCK',
  HIGHLIGHT_ON: 'HIGHLIGHT_ON',
  HIGHLIGHT_OFF: 'HIGHLIGHT_OFF',
  SHOW_ON_CATALOG_ON: 'SHOW_ON_CATALOG_ON',
  SHOW_ON_CATALOG_OFF: 'SHOW_ON_CATALOG_OFF',
  CHANGE_CATEGORY: 'CHANGE_CATEGORY',
  PROMO: 'PROMO',
} as const;
export type BatchOperationsEnum = (typeof BatchOperationsEnum)[keyof typeof BatchOperationsEnum];
