import type { RootState } from '@/app/store';
import { makeStore } from '@/app/store';
import { createFinanceInitialState, type FinanceState } from '@/finance/state';

export const othersCategory = {
  _id: 'cat-others',
  name: 'Others',
  emoji: '📦',
  alias: 'finance.category.others',
};

/** A store signed in to account acc-1 in reais, its categories loaded, its list on page 2. */
export function signedInStore(finance: Partial<FinanceState> = {}) {
  return makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: 'acc-1',
      uid: 'user-1',
      preferences: {
        decimalCurrency: true,
        currency: {
          currencySymbol: 'R$',
          symbol: 'R$',
          countryCode: 'BR',
          currencyCode: 'BRL',
          decimalSeparator: ',',
          groupingSeparator: '.',
          localeIdentifier: 'pt-BR',
        },
      },
      _persist: { version: -1, rehydrated: true },
    },
    finance: {
      ...createFinanceInitialState(),
      categories: [othersCategory],
      filters: { 'date[start]': 20260101, 'date[end]': 20260131, page: 2 },
      ...finance,
    },
  } as Partial<RootState>);
}

export type TestStore = ReturnType<typeof signedInStore>;

export const notificationsOf = (store: TestStore) =>
  store.getState().general.notifications.map(({ title, subtitle, type, timer }) => ({
    title,
    subtitle,
    type,
    timer,
  }));
