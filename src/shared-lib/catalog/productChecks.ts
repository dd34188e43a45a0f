import type { OrderedRecord, ProductLike } from './types';

export function checkIsParentProduct(product: ProductLike): boolean {
  return !!product.variations?.length && !!product.isParent;
}
export const checkHasVariants = checkIsParentProduct;

export function checkIsVariant(product?: ProductLike | null): boolean {
  return !!product?.isChildren || !!product?.parentId;
}
export const checkIsProductVariant = checkIsVariant;
export const checkIsChildProduct = checkIsVariant;

/** A parent with variants controls stock when any variant does; other products say so themselves. */
export function checkIsStockActive(product: ProductLike): boolean | null | undefined {
  if (checkIsParentProduct(product) && product.variants) {
    return product.variants.some((variant) => !!variant.stockActive);
  }
  return product.stockActive;
}

export function getProductPrice(product: ProductLike): number {
  return product.salePromotionalPrice || product.salePrice || 0;
}

export type VariantsPrice = { highest: number; lowest: number };

/** The price range of a product's variants, or its own price twice when it has none. */
export function getVariantsPrice(product: ProductLike): VariantsPrice {
  const own = getProductPrice(product);
  const prices = (product.variants ?? []).map(getProductPrice);
  if (prices.length === 0) return { highest: own, lowest: own };
  return { highest: Math.max(...prices), lowest: Math.min(...prices) };
}

// No fallback to 0 here: a variant without a price and one priced 0 count as different prices.
export function hasVariantsWithDifferentPrices(product: ProductLike): boolean {
  if (!product.variants) return false;
  const prices = new Set(
    product.variants.map((variant) => variant.salePromotionalPrice || variant.salePrice),
  );
  return prices.size > 1;
}

/** The order that follows the list's last record. */
export function getLastOrderNumber(records: OrderedRecord[]): number {
  return (records[records.length - 1]?.order ?? 0) + 1;
}
