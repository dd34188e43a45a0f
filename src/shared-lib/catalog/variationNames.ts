/*
 * Builds display texts from a product's variations: one joins the variation names in list order,
 * the other the first option titles with primary variations first.
 */
import type { ProductLike } from './types';
import { getOrderedVariations } from './variantsAndCart';

export function getGroupedVariantsName(product?: ProductLike | null, separator = ''): string {
  if (!product?.variations) return '';
  return product.variations
    .filter((variation) => !!variation)
    .map((variation) => variation?.name || '')
    .join(separator);
}

/** The first option of each variation, primary variations first: "Red - M". */
export function renderProductVariationsName(product: ProductLike, separator = ' - '): string {
  if (!product.variations) return '';
  // Unset variations are not filtered out here, so each leaves an empty text between separators.
  return getOrderedVariations(product.variations)
    .map((variation) => variation?.options?.[0]?.title || '')
    .join(separator);
}
