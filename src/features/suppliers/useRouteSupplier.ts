import { StackActions } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import { useLeaveScreen } from '@/navigation/useLeaveScreen';
import type { Supplier } from '@/finance/api';
import {
  selectHasFetchSuppliersError,
  selectIsFetchingSuppliers,
  selectSuppliers,
} from '@/finance/state';

/** What the detail and the form routes carry: the record from a list, or an address's id. */
export type SupplierRouteParams = { supplier?: Supplier; id?: string } | undefined;

export type RouteSupplier = {
  supplier?: Supplier;
  /** The route names a supplier by id, and the account's suppliers have not come in yet. */
  isWaiting: boolean;
  /** The route names a supplier by id that the account does not have (or could not load). */
  isUnknown: boolean;
};

/**
 * The supplier a route is about: the record handed over, or, for a screen opened from its
 * address alone (a reload, a shared link), the account's supplier of that id once the suppliers
 * the app loads at start are in.
 */
export function useRouteSupplier(params: SupplierRouteParams): RouteSupplier {
  const suppliers = useAppSelector(selectSuppliers);
  const isFetching = useAppSelector(selectIsFetchingSuppliers);
  const hasFetchError = useAppSelector(selectHasFetchSuppliersError);
  const id = params?.supplier ? undefined : params?.id;
  const found = id ? suppliers?.find((supplier) => supplier._id === id) : undefined;
  // Until the first load has answered, one way or the other.
  const isWaiting = !!id && !found && (isFetching || (suppliers === undefined && !hasFetchError));
  return {
    supplier: params?.supplier ?? found,
    isWaiting,
    isUnknown: !!id && !found && !isWaiting,
  };
}

/** `useRouteSupplier` for a screen: an address naming no supplier of the account leads to the list. */
export function useAddressedSupplier(params: SupplierRouteParams): RouteSupplier {
  const routeSupplier = useRouteSupplier(params);
  useLeaveScreen(routeSupplier.isUnknown, () => StackActions.popTo(ScreensEnum.SUPPLIERS_LIST));
  return routeSupplier;
}
