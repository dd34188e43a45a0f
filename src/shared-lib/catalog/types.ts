/*
 * Holds the record shapes that the catalogue, cart and card payment code pass around, with no
 * runtime code. Input records are loose, with fields that may be missing or null, while the totals
 * of a card service result are required. Products nest through their variants, and cart lines
 * point back to products by id only.
 */
import type { CalendarDate } from '../dates/types';

/** A date-time as records carry it: a Date or ISO 8601 text. */
export type DateTimeValue = Date | string;

export type CatalogRecord = {
  version?: unknown;
  themeColor?: string | number | null;
  color?: string | null;
  displayNoStockItems?: boolean | null;
  displayNoStockAsUnavailable?: boolean | null;
};

export type StoreRecord = { catalog?: CatalogRecord | null };

export type VariationOption = { title?: string | null };

export type Variation = {
  name?: string | null;
  isPrimary?: boolean | null;
  options?: VariationOption[] | null;
};

/** The product fields the variant, price and stock functions read; a variant is a product too. */
export type ProductLike = {
  /**
   * When cart lines are gathered for a parent, _id is preferred and id is used only if _id is
   * empty or missing.
   */
  _id?: string | null;
  id?: string | null;
  /**
   * A missing list and an empty one differ: for a parent with variations, checkIsStockActive falls
   * back to the parent's own flag only when the list is missing.
   */
  variants?: ProductLike[] | null;
  /**
   * Entries themselves may be null or undefined, so code that walks the list must guard each one.
   */
  variations?: (Variation | null | undefined)[] | null;
  isParent?: boolean | null;
  isChildren?: boolean | null;
  parentId?: string | null;
  stockActive?: boolean | null;
  salePrice?: number | null;
  salePromotionalPrice?: number | null;
};

/** An option the user chose; one selection per variation type. */
export type Selection = { type?: string | null; option?: string | null };

export type CartLine = {
  /**
   * For a variant, prodId is compared with the product's own id and parentId with the id of the
   * parent it belongs to.
   */
  product?: { prodId?: string | null; parentId?: string | null } | null;
  amount?: number | null;
};

/** A sale in progress. */
export type CurrentSale = { items?: CartLine[] | null };

export type PickerOption = { value?: unknown; label?: unknown };

export type OrderedRecord = { order?: number | null };

export type CardServiceEntry = {
  active?: boolean | null;
  serviceFee?: number | null;
  settlementPeriod?: number | null;
  /**
   * The intersection with {} lets other texts through while editors still suggest the two named
   * values; a plain string would absorb them.
   */
  settlementPeriodType?: 'days' | 'businessDays' | (string & {}) | null;
};

export type CardServiceSettings = {
  debit?: CardServiceEntry | null;
  credit?: CardServiceEntry | null;
};

export type SalePayment = { type?: number | null; totalPaid?: number | null };

export type SaleRecord = {
  payments?: SalePayment[] | null;
  dateClosed?: DateTimeValue | null;
  dateClosedLocal?: DateTimeValue | null;
  dateClosedInt?: CalendarDate | null;
};

export type AccountMovementRecord = {
  paymentType?: number | null;
  value?: number | null;
  dateCreation?: DateTimeValue | null;
  dateCreationInt?: CalendarDate | null;
};

export type CardServiceResult = {
  totalReceived: number;
  totalServiceFee: number;
  paymentReceivedDate?: string;
  paymentReceivedDateLocal?: string;
  paymentReceivedDateInt?: CalendarDate;
};
