import { createFinanceInitialState, type FinanceState } from '@/finance/state';

import { signedInStore } from './signedInStore';

export const othersCategory = {
  _id: 'cat-others',
  name: 'Others',
  emoji: '📦',
  alias: 'finance.category.others',
};

const LIST_RANGE = { 'date[start]': 20260101, 'date[end]': 20260131 };

/** Whether a request's query asks for the stored list's range (the list's own statistics). */
export const isListQuery = (params: URLSearchParams) =>
  Object.entries(LIST_RANGE).every(([key, day]) => params.get(key) === String(day));

/** Signed in to account acc-1 in reais, its categories loaded and its list on page 2. */
export function expenseFormStore(finance: Partial<FinanceState> = {}) {
  return signedInStore(
    {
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
    },
    {
      finance: {
        ...createFinanceInitialState(),
        categories: [othersCategory],
        filters: { ...LIST_RANGE, page: 2 },
        ...finance,
      },
    },
  );
}

export type TestStore = ReturnType<typeof expenseFormStore>;

export const notificationsOf = (store: TestStore) =>
  store.getState().general.notifications.map(({ title, subtitle, type, timer }) => ({
    title,
    subtitle,
    type,
    timer,
  }));
