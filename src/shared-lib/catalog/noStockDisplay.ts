/*
 * Turns two store flags into three display choices, of which at most one is true.
 */
import type { StoreRecord } from './types';

export type NoStockDisplay = {
  dontShowOnCatalog: boolean;
  showAsUnavailable: boolean;
  showNormally: boolean;
};

/** How a store's catalogue shows products without stock. */
export function getHowIsToShowNoStockProducts(store?: StoreRecord | null): NoStockDisplay {
  // A missing store, a missing catalogue and a null flag count as false, which leads to
  // dontShowOnCatalog.
  const showItems = !!store?.catalog?.displayNoStockItems;
  const asUnavailable = !!store?.catalog?.displayNoStockAsUnavailable;
  // With only displayNoStockAsUnavailable set, none of the three is true.
  return {
    dontShowOnCatalog: !showItems && !asUnavailable,
    showAsUnavailable: showItems && asUnavailable,
    showNormally: showItems && !asUnavailable,
  };
}
