import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { accountAPI } from '@/core/api/accountAPI';
import type { Country } from '@/core/common/commonTypes';
import { SuppliersStack } from '@/shell/navigator/stacks/SuppliersStack';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import type { Supplier } from '@/finance/api';
import { createFinanceInitialState } from '@/finance/state';

import { flush } from '../../../../test/financeMock';
import { trackedEvents } from '../../../../test/trackedEvents';

export const AID = 'acc-1';
export const UID = 'user-1';

export const COUNTRIES: Country[] = [
  { code: 'BR', name: 'Brazil', dialCode: '+55' },
  { code: 'US', name: 'United States', dialCode: '+1' },
  { code: 'PT', name: 'Portugal', dialCode: '+351' },
];

/** The account service answers the countries list with `COUNTRIES` unless a test says otherwise. */
export const accountService = new MockAdapter(accountAPI);

export function serveCountries(answer: () => Promise<[number, unknown]> | [number, unknown]) {
  accountService.reset();
  accountService.onGet(/\/common\/countries\//).reply(answer);
}

type StartState = {
  suppliers?: Supplier[];
  supplierDetail?: Supplier;
  hasFetchSuppliersError?: boolean;
  countries?: Country[];
};

/** A signed-in store of a Brazilian account with the given finance and countries state. */
export function suppliersStore({
  suppliers,
  supplierDetail,
  hasFetchSuppliersError = false,
  countries = [],
}: StartState = {}) {
  return makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: AID,
      uid: UID,
      preferences: { countryCode: 'BR', decimalCurrency: true },
      _persist: { version: -1, rehydrated: true },
    },
    finance: { ...createFinanceInitialState(), suppliers, supplierDetail, hasFetchSuppliersError },
    common: {
      chat: { isUserIdentified: false },
      countries: { list: countries, filteredList: [], isLoading: false },
      geoLocation: { query: '127.0.0.1' },
    },
  } as Partial<RootState>);
}

export type SuppliersStore = ReturnType<typeof suppliersStore>;

/** Draws the suppliers stack, on `route` when given, over the store. */
export async function renderSuppliers(
  store: SuppliersStore,
  route?: { name: string; params?: object },
) {
  const navigation: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = {
    current: null,
  };
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigation.current = ref;
        }}
      >
        <SuppliersStack />
      </NavigationContainer>
    </Provider>,
  );
  if (route) {
    // Opened on top of the list, as the app opens them.
    navigation.current?.navigate(...([route.name, route.params] as never as [never]));
    await flush();
  }
  return navigation;
}

/** The names of the analytics events sent so far, with their own properties. */
export async function sentEvents(): Promise<[string, Record<string, unknown>][]> {
  await flush();
  return trackedEvents();
}

export const notificationTitles = (store: SuppliersStore) =>
  store.getState().general.notifications.map((notification) => notification.title);
