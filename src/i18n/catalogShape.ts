/** The shape of a catalog: every language must hold exactly the records and leaves of English. */
export type CatalogShape<T> = {
  [K in keyof T]: T[K] extends string ? string : CatalogShape<T[K]>;
};
