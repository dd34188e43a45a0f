/**
 * Separates how a tax is valued, by percentage or fixed, from what it applies to.
 */
export const TaxValueEnum = { PERCENT: 'percent-tax', FIXED: 'fixed-tax' } as const;
export type TaxValueEnum = (typeof TaxValueEnum)[keyof typeof TaxValueEnum];

export const TaxTypeEnum = { SALE: 'sale-tax', PRODUCT: 'product-tax' } as const;
export type TaxTypeEnum = (typeof TaxTypeEnum)[keyof typeof TaxTypeEnum];
