import type { CartLine, CurrentSale, ProductLike, Selection, Variation } from './types';

function normalise(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().trim();
}

// A selection's type is not checked: any option of any variation may satisfy it.
function matchesSelection(variant: ProductLike, selection: Selection): boolean {
  const wanted = normalise(selection.option);
  return (variant.variations ?? []).some((variation) =>
    (variation?.options ?? []).some((option) => normalise(option.title) === wanted),
  );
}

function matchesAll(variant: ProductLike, selections: Selection[]): boolean {
  return selections.every((selection) => matchesSelection(variant, selection));
}

export type FindMatchingProductVariantArgs = {
  variants?: ProductLike[] | null;
  selectedOptions: Selection[];
};

export function findMatchingProductVariant({
  variants,
  selectedOptions,
}: FindMatchingProductVariantArgs): ProductLike | undefined {
  return (variants ?? []).find((variant) => matchesAll(variant, selectedOptions));
}

export function filterMatchingVariants(
  variants: ProductLike[],
  selections: Selection[],
): ProductLike[] {
  return variants.filter((variant) => matchesAll(variant, selections));
}

/** The selections of other types, then the new one. */
export function getUpdatedSelections(selections: Selection[], selection: Selection): Selection[] {
  return [...selections.filter(({ type }) => type !== selection.type), selection];
}

/** The first variant offering an option of exactly this title; nothing while `isDisabled` is set. */
export function findVariantOption(
  isDisabled: unknown,
  variants: ProductLike[] | null | undefined,
  option: { title?: string | null },
): ProductLike | undefined {
  if (isDisabled) return undefined;
  return variants?.find((variant) =>
    (variant.variations ?? []).some((variation) =>
      (variation?.options ?? []).some(({ title }) => title === option.title),
    ),
  );
}

/** Primary variations first; otherwise the list's own order. */
export function getOrderedVariations<T extends Variation | null | undefined>(variations: T[]): T[] {
  return [...variations].sort((a, b) => Number(!!b?.isPrimary) - Number(!!a?.isPrimary));
}

function linesOf(sale: CurrentSale | null | undefined, productId: string): CartLine[] {
  return (sale?.items ?? []).filter((line) => !!line.product && line.product.prodId === productId);
}

export function getCartUnityAmount(
  sale: CurrentSale | null | undefined,
  productId: string,
): number {
  return linesOf(sale, productId)[0]?.amount ?? 0;
}

export function getCartFractionedAmount(
  sale: CurrentSale | null | undefined,
  productId: string,
): number {
  return linesOf(sale, productId).reduce((sum, line) => sum + (line.amount ?? 0), 0);
}

export type CartAmountArgs = {
  isFractioned?: boolean | null;
  currentSale?: CurrentSale | null;
  productId: string;
};

/** A fractioned product sums its lines; a product sold by units counts its first line only. */
export function getCartAmount({
  isFractioned = false,
  currentSale,
  productId,
}: CartAmountArgs): number {
  if (!currentSale) return 0;
  return isFractioned
    ? getCartFractionedAmount(currentSale, productId)
    : getCartUnityAmount(currentSale, productId);
}

/** The cart lines of the parent product's variants. */
export function getFilteredVariantCheckoutList(
  sale: CurrentSale | null | undefined,
  parent: ProductLike,
): CartLine[] {
  const parentId = parent._id || parent.id;
  return (sale?.items ?? []).filter((line) => !!line.product && line.product.parentId === parentId);
}

export function getProductCartVariantsTotalAmount(lines?: CartLine[] | null): number {
  return (lines ?? []).reduce((sum, line) => sum + (line.amount ?? 0), 0);
}
