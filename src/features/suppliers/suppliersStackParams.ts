/*
 * Types the parameters of the suppliers routes: none for the list, an optional supplier for
 * creation, a required one for the detail.
 */
import type { ScreensEnum } from '@/app/navigation/screens';
import type { Supplier } from '@/finance/api';

export type SuppliersStackParamList = {
  [ScreensEnum.SUPPLIERS_LIST]: undefined;
  [ScreensEnum.SUPPLIER_CREATION]: { supplier?: Supplier; shouldScrollToEnd?: boolean } | undefined;
  [ScreensEnum.SUPPLIER_DETAIL]: { supplier: Supplier };
};

export type SupplierRoute =
  typeof ScreensEnum.SUPPLIER_CREATION | typeof ScreensEnum.SUPPLIER_DETAIL;
