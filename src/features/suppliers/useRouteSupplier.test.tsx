/*
 * Checks how useRouteSupplier resolves a route against different states of the finance slice. Each
 * table row pairs route params with a partial slice and the result expected from the hook. The
 * helper builds a new store per case, so no state carries over from one row to the next.
 */
import type { ReactNode } from 'react';

import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/shell/rootReducer';
import type { Supplier } from '@/finance/api';
import { initialState, type FinanceState } from '@/finance/state';

import { useRouteSupplier, type SupplierRouteParams } from './useRouteSupplier';

const ACME: Supplier = { _id: 's1', name: 'Acme Ltd', active: true };
/**
 * Stands before ACME in the loaded lists, so a lookup that merely took the first supplier would
 * fail the id case.
 */
const OTHER: Supplier = { _id: 's2', name: 'Moinho', active: true };

async function routeSupplier(params: SupplierRouteParams, finance: Partial<FinanceState>) {
  // Fields a case leaves out come from initialState. The row with an id and an empty finance
  // therefore depends on initialState having no suppliers and no fetch error.
  const store = makeStore({ finance: { ...initialState, ...finance } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return (await renderHook(() => useRouteSupplier(params), { wrapper })).result.current;
}

describe('the supplier of a route', () => {
  it.each([
    {
      name: 'the record a list handed over',
      params: { supplier: ACME },
      finance: {},
      found: { supplier: ACME, isWaiting: false, isUnknown: false },
    },
    {
      name: 'an id, before the first load has answered',
      params: { id: 's1' },
      finance: {},
      found: { supplier: undefined, isWaiting: true, isUnknown: false },
    },
    {
      name: 'an id, while the suppliers load again',
      params: { id: 's1' },
      finance: { suppliers: [OTHER], isFetchingSuppliers: true },
      found: { supplier: undefined, isWaiting: true, isUnknown: false },
    },
    {
      name: 'an id of the account',
      params: { id: 's1' },
      finance: { suppliers: [OTHER, ACME] },
      found: { supplier: ACME, isWaiting: false, isUnknown: false },
    },
    {
      name: 'an id the account does not have',
      params: { id: 's9' },
      finance: { suppliers: [OTHER, ACME] },
      found: { supplier: undefined, isWaiting: false, isUnknown: true },
    },
    {
      name: 'an id, after the suppliers failed to load',
      params: { id: 's1' },
      finance: { hasFetchSuppliersError: true },
      found: { supplier: undefined, isWaiting: false, isUnknown: true },
    },
    {
      name: 'nothing (a new supplier)',
      params: undefined,
      finance: {},
      found: { supplier: undefined, isWaiting: false, isUnknown: false },
    },
  ])('is $name', async ({ params, finance, found }) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell an absent
    // supplier key from one set to undefined.
    expect(await routeSupplier(params, finance)).toEqual(found);
  });
});
