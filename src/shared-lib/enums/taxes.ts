/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's object and its union type share one name */
export const TaxValueEnum = { PERCENT: 'percent-tax', FIXED: 'fixed-tax' } as const;
export type TaxValueEnum = (typeof TaxValueEnum)[keyof typeof TaxValueEnum];

export const TaxTypeEnum = { SALE: 'sale-tax', PRODUCT: 'product-tax' } as const;
export type TaxTypeEnum = (typeof TaxTypeEnum)[keyof typeof TaxTypeEnum];
