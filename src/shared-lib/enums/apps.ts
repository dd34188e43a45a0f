/**
 * Identifies the apps twice: by prefixed identifier here and by flavor name below, under matching
 * keys.
 */
export const AppsEnum = {
  POS: 'vesk-pos',
  CATALOG: 'vesk-catalog',
  ZEZEZOZ: 'vesk-zezezoz',
} as const;
export type AppsEnum = (typeof AppsEnum)[keyof typeof AppsEnum];

export const FlavorsEnum = { POS: 'POS', CATALOG: 'Catalog', ZEZEZOZ: 'Zezezoz' } as const;
export type FlavorsEnum = (typeof FlavorsEnum)[keyof typeof FlavorsEnum];
