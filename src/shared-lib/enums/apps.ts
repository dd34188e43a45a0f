/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's object and its union type share one name */
export const AppsEnum = {
  POS: 'vesk-pos',
  CATALOG: 'vesk-catalog',
  ZEZEZOZ: 'vesk-zezezoz',
} as const;
export type AppsEnum = (typeof AppsEnum)[keyof typeof AppsEnum];

export const FlavorsEnum = { POS: 'POS', CATALOG: 'Catalog', ZEZEZOZ: 'Zezezoz' } as const;
export type FlavorsEnum = (typeof FlavorsEnum)[keyof typeof FlavorsEnum];
