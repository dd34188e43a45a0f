import type { ScreensEnum } from '@/navigation/screens';
import type { Supplier } from '@/finance/api';

// From a list or the detail, the record; from an address alone, its id.
export type SuppliersStackParamList = {
  [ScreensEnum.SUPPLIERS_LIST]: undefined;
  [ScreensEnum.SUPPLIER_CREATION]:
    { supplier?: Supplier; id?: string; shouldScrollToEnd?: boolean } | undefined;
  [ScreensEnum.SUPPLIER_DETAIL]: { supplier?: Supplier; id?: string };
};

export type SupplierRoute =
  typeof ScreensEnum.SUPPLIER_CREATION | typeof ScreensEnum.SUPPLIER_DETAIL;
