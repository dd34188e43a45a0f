/*
 * Feeds the suppliers list screen from the store and handles its search, navigation and events. A
 * search writes its result and a flag to the store, then raises a counter whose effect reports the
 * number found. Events read a ref refreshed after each render, so they can use current state
 * without running again whenever it changes. Opening a supplier stores it as the detail before
 * navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppDispatch, useAppNavigation, useAppSelector, useAuth } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import type { Supplier } from '@/finance/api';
import {
  fetchSuppliers,
  searchFilteredSuppliers,
  selectFilteredSuppliers,
  selectHasFetchSuppliersError,
  selectHasSearchSupplier,
  selectIsFetchingSuppliers,
  selectSuppliers,
  setSupplierDetail,
  setSupplierSearchState,
} from '@/finance/state';

import type { SupplierRoute, SuppliersStackParamList } from '../suppliersRoutes';
import { suppliersListTerms } from '../terms';
import { SuppliersListScreen } from '../views/SuppliersListScreen';

/** The suppliers of the account in letter sections, with a search over their names. */
export function SuppliersList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<SuppliersStackParamList>();
  const logEvent = useLogEvent();
  const { aid } = useAuth();
  const suppliers = useAppSelector(selectSuppliers);
  const filteredSuppliers = useAppSelector(selectFilteredSuppliers);
  const hasSearchSupplier = useAppSelector(selectHasSearchSupplier);
  const hasFetchError = useAppSelector(selectHasFetchSuppliersError);
  const isLoading = useAppSelector(selectIsFetchingSuppliers);
  // Counts the searches run, so that each one is reported once its result is in the store.
  const [searchCount, setSearchCount] = useState(0);

  // The events read the state of the moment they are sent, not the one of their first drawing.
  const latest = useRef({ logEvent, suppliers, filteredSuppliers, hasSearchSupplier });
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // read the ref: effects run in order, and a later one would see the values of the previous
  // render.
  useEffect(() => {
    latest.current = { logEvent, suppliers, filteredSuppliers, hasSearchSupplier };
  });

  // useCallback keeps the function stable, so the view is reported once per focus and not on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      // undefined means no list has been loaded yet, and is reported as not empty; only a loaded
      // list of length 0 gives true.
      const { suppliers: stored } = latest.current;
      latest.current.logEvent('Supplier List View', {
        is_empty: stored !== undefined && stored.length === 0,
      });
    }, []),
  );

  useEffect(() => {
    const { hasSearchSupplier: isSearching, filteredSuppliers: found } = latest.current;
    // The count is 0 on mount, so opening the screen reports no search.
    if (searchCount > 0 && isSearching) {
      latest.current.logEvent('Supplier Search', { suppliers_found: found?.length ?? 0 });
    }
  }, [searchCount]);

  const handleSearchSupplier = (textSearch: string, list?: Supplier[]) => {
    // The result and the flag are dispatched before the counter goes up, so the effect it triggers
    // finds both in place. Repeating the same text still raises the count and is reported again.
    dispatch(searchFilteredSuppliers({ suppliers: list, textSearch }));
    dispatch(setSupplierSearchState(true));
    setSearchCount((count) => count + 1);
  };

  const handleNavigate = (route: SupplierRoute, supplier?: Supplier) => {
    // Stored before navigating, so the detail screen finds a matching copy on its first draw.
    if (supplier) dispatch(setSupplierDetail(supplier));
    if (route === ScreensEnum.SUPPLIER_CREATION) {
      // Without a supplier the params stay undefined, which the form takes as a creation; with one
      // it opens as an edit.
      navigation.navigate(ScreensEnum.SUPPLIER_CREATION, supplier ? { supplier } : undefined);
    } else if (supplier) {
      navigation.navigate(ScreensEnum.SUPPLIER_DETAIL, { supplier });
    }
  };

  return (
    <SuppliersListScreen
      terms={suppliersListTerms}
      suppliers={suppliers}
      filteredSuppliers={filteredSuppliers}
      hasSearchSupplier={hasSearchSupplier}
      hasFetchError={hasFetchError}
      isLoading={isLoading}
      handleSearchState={(isOn) => dispatch(setSupplierSearchState(isOn))}
      handleSearchSupplier={handleSearchSupplier}
      fetchSuppliers={() => {
        // Without an account id the retry does nothing.
        if (aid) dispatch(fetchSuppliers(aid));
      }}
      handleNavigate={handleNavigate}
      onPressEmptyState={() => logEvent('Supplier Tutorial Click')}
    />
  );
}
