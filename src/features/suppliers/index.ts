export { SuppliersList } from './containers/SuppliersList';
export { SupplierDetail } from './containers/SupplierDetail';
export { SupplierCreate } from './containers/SupplierCreate';
export { suppliersStackTerms } from './terms';
export type { SuppliersStackParamList } from './suppliersStackParams';
