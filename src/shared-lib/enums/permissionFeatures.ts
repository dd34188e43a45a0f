/**
 * Names the features that permissions refer to. Compare against the hyphenated values and not the
 * keys, since the two are not always spelled alike.
 */
export const PermissionFeatures = {
  ANALYTICS: 'analytics',
  ONLINE_CATALOG: 'online-catalog',
  STOCK_MANAGER: 'stock-manager',
  PRODUCTS_REGISTER: 'products-register',
  PRIVATE_DEVICE: 'private-device',
  VIEW_OTHERS_SALES: 'view-others-sales',
  ADD_SALES_DISCOUNT: 'add-sales-discount',
  ALLOW_CUSTUMER_DEBT: 'allow-customer-debt',
  CONFIG: 'config',
  ADMIN: 'admin',
} as const;
export type PermissionFeatures = (typeof PermissionFeatures)[keyof typeof PermissionFeatures];
