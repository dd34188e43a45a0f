// The suppliers section's public entry: what the navigator and the other features may use.
export { SuppliersList } from './containers/SuppliersList';
export { SupplierDetail } from './containers/SupplierDetail';
export { SupplierCreate } from './containers/SupplierCreate';
export { suppliersStackTerms } from './terms';
export { useRouteSupplier } from './useRouteSupplier';
export type { SuppliersStackParamList } from './suppliersRoutes';
