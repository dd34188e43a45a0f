/**
 * Lists the ways to treat a product that is out of stock.
 */
export const OutOfStockEnum = {
  DO_NOT_SHOW: 'do_not_show',
  SHOW_AS_UNAVAILABLE: 'show_as_unavailable',
  SHOW_AS_AVAILABLE: 'show_as_available',
} as const;
export type OutOfStockEnum = (typeof OutOfStockEnum)[keyof typeof OutOfStockEnum];
