// Only the default item: the enumerations index passes on none of this module.
const ModelNameEnum = { SALE: 'Sale', CUSTOMER: 'Customer', PRODUCT: 'Product' } as const;
type ModelNameEnum = (typeof ModelNameEnum)[keyof typeof ModelNameEnum];

export default ModelNameEnum;
