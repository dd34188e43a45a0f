/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's object and its union type share one name */
// Only the default item: the enumerations index passes on none of this module.
const ModelNameEnum = { SALE: 'Sale', CUSTOMER: 'Customer', PRODUCT: 'Product' } as const;
type ModelNameEnum = (typeof ModelNameEnum)[keyof typeof ModelNameEnum];

export default ModelNameEnum;
